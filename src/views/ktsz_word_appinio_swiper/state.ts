export class KtszWordAppinioSwiperState {
  parameters: Record<string, string> = {};
}
