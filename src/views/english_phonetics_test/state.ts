export class EnglishPhoneticsTestState {
  parameters: Record<string, string> = {};
}
