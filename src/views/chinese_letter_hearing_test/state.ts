export class ChineseLetterHearingTestState {
  parameters: Record<string, string> = {};
}
