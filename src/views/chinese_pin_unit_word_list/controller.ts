/*
 * Loads the words of one unit and opens the swiper on the word tapped. The unit id is taken from
 * the route once and kept in the state, where both the request body and the swiper's address read
 * it, so it must be stored before either is used.
 */
import { loadRecord } from '../../course/load_record';
import { GetxController } from '../../platform/controller';
import { navigate, routeParams, routes } from '../../route_config/routes';
import { ChinesePinWordEntity } from './entity/chinese_pin_word_entity';
import { ChinesePinUnitWordListState } from './state';

export class ChinesePinUnitWordListController extends GetxController {
  readonly state = new ChinesePinUnitWordListState();

  override onInit(): void {
    // No default is given, so that a missing unit can be told apart; an empty string would still
    // be requested.
    const unitId = routeParams(routes.chinesePinUnitWordList).unitId;
    console.debug(`unit word list: unitId ${unitId ?? '(none)'}`);
    // An address typed without its unit asks for nothing: the grid stays empty.
    if (unitId !== undefined) {
      this.state.unitId = unitId;
      void this.getUnitWordList();
    }
    super.onInit();
  }

  async getUnitWordList(): Promise<void> {
    await loadRecord(this, {
      request: { post: '/pinyinApp/word/getWordLisyByCIdForApp', body: { catalogId: this.state.unitId } },
      read: ChinesePinWordEntity.fromJson,
      into: this.state.wordEntity,
      overlay: '加载中',
      need: (reply) => reply.result,
    });
  }

  tapWord(wordId: string): void {
    navigate.toNamed(routes.chinesePinWordSwiper, { wordId, showPic: '0', unitId: this.state.unitId });
  }
}
