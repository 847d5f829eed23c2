export class ChinesePinPinTestState {
  parameters: Record<string, string> = {};
}
