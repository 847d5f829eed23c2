export class ChinesePinWordSwiperState {
  parameters: Record<string, string> = {};
}
