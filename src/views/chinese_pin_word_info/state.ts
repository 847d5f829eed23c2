export class ChinesePinWordInfoState {
  parameters: Record<string, string> = {};
}
