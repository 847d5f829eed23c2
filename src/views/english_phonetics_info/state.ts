export class EnglishPhoneticsInfoState {
  parameters: Record<string, string> = {};
}
