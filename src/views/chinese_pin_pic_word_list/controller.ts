/*
 * Loads the picture words of one unit and opens the card screen at the tapped word. The unit id is
 * taken from the route into state, where both the request and the later navigation read it.
 */
import { loadRecord } from '../../course/load_record';
import { GetxController } from '../../platform/controller';
import { navigate, routeParams, routes } from '../../route_config/routes';
import { ChinesePinPicWordListEntity } from './entity/chinese_pin_pic_word_list_entity';
import { ChinesePinPicWordListState } from './state';

export class ChinesePinPicWordListController extends GetxController {
  readonly state = new ChinesePinPicWordListState();

  override onInit(): void {
    // Must come before the request, whose body reads this field; a route without the parameter
    // leaves an empty id.
    this.state.unitId = routeParams(routes.chinesePinPicWordList).unitId ?? '';
    console.debug('picture group', this.state.unitId);
    void this.getKtszWordList();
    super.onInit();
  }

  async getKtszWordList(): Promise<void> {
    await loadRecord(this, {
      request: {
        post: '/pinyinApp/ktsz/getPicWordListyByCatalogForApp',
        body: { catalogId: this.state.unitId },
      },
      read: ChinesePinPicWordListEntity.fromJson,
      into: this.state.wordEntity,
      overlay: '加载中',
      // Names the member that the view cannot do without; an empty list still satisfies it.
      need: (list) => list.result,
    });
  }

  /**
   * The position is zero-based and travels as text: the second word gives cardIndex "1".
   */
  tapWord(wordId: string, position: number): void {
    console.debug('picture word at', position);
    navigate.toNamed(routes.ktszWordAppinioSwiper, {
      wordId,
      catalogId: this.state.unitId,
      cardIndex: String(position),
    });
  }
}
