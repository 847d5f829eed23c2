export class AppNavigationBarState {
  parameters: Record<string, string> = {};
}
