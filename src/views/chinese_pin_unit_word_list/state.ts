export class ChinesePinUnitWordListState {
  parameters: Record<string, string> = {};
}
