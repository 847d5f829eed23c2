export class ChineseLetterState {
  parameters: Record<string, string> = {};
}
