export class TestCenterState {
  parameters: Record<string, string> = {};
}
