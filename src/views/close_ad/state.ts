export class CloseAdState {
  parameters: Record<string, string> = {};
}
