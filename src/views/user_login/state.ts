export class UserLoginState {
  parameters: Record<string, string> = {};
}
