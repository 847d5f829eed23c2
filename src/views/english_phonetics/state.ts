export class EnglishPhoneticsState {
  parameters: Record<string, string> = {};
}
