export class ChinesePinState {
  parameters: Record<string, string> = {};
}
