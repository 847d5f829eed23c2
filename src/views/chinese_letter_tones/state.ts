export class ChineseLetterTonesState {
  parameters: Record<string, string> = {};
}
