export class KtszWordSwiperState {
  parameters: Record<string, string> = {};
}
