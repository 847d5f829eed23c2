export class AboutUsState {
  parameters: Record<string, string> = {};
}
