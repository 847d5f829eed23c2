/** Where a login returns to; `index` is carried along and never read. */
export class LoginPageParams {
  sourcePage = '';
  index = '';
}
