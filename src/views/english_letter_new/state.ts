export class EnglishLetterNewState {
  parameters: Record<string, string> = {};
}
