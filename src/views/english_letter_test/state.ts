export class EnglishLetterTestState {
  parameters: Record<string, string> = {};
}
