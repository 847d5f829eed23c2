export class KtszTestState {
  parameters: Record<string, string> = {};
}
