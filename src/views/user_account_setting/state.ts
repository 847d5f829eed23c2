export class UserAccountSettingState {
  parameters: Record<string, string> = {};
}
