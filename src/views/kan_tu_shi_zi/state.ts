export class KanTuShiZiState {
  parameters: Record<string, string> = {};
}
