export class ChinesePinPicWordListState {
  parameters: Record<string, string> = {};
}
