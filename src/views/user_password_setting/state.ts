export class UserPasswordSettingState {
  parameters: Record<string, string> = {};
}
