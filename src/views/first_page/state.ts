export class FirstPageState {
  parameters: Record<string, string> = {};
}
