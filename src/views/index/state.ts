export class IndexState {
  parameters: Record<string, string> = {};
}
