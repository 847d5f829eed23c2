export class EnglishBasicState {
  parameters: Record<string, string> = {};
}
