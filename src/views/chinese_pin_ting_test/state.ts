export class ChinesePinTingTestState {
  parameters: Record<string, string> = {};
}
