export class ChineseLetterListSwiperState {
  parameters: Record<string, string> = {};
}
