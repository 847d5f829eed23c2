/**
 * Empty, because the typed password is kept on the controller instead.
 */
export class UserPasswordSettingState {}
