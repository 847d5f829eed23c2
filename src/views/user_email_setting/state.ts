export class UserEmailSettingState {
  parameters: Record<string, string> = {};
}
