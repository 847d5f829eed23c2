export class ChineseLetterListState {
  parameters: Record<string, string> = {};
}
