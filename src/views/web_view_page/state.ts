export class WebViewPageState {
  parameters: Record<string, string> = {};
}
