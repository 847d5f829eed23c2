export class ChinesePinUnitState {
  parameters: Record<string, string> = {};
}
