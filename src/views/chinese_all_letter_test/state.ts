export class ChineseAllLetterTestState {
  parameters: Record<string, string> = {};
}
