/*
 * Holds what the letter list screen draws before and after its replies: at first a default banner,
 * the narrators with one chosen, and no letters.
 */
import { settings } from '../../config/settings';
import { buildSpeakerList } from '../../course/narrators';
import {
  ChineseLetterCatalogEntity,
  ChineseLetterCatalogResult,
} from '../../models/chinese_letter_catalog_entity';
import { ChineseLetterListEntity } from '../../models/chinese_letter_list_entity';
import { Rx } from '../../platform/reactive';

/** Until the group's info arrives, only the banner is known: the default one. */
function defaultCatalogInfo(): ChineseLetterCatalogEntity {
  const entity = new ChineseLetterCatalogEntity();
  entity.result = new ChineseLetterCatalogResult();
  entity.result.picType1 = settings.defaultLetterBannerUrl;
  return entity;
}

function emptyLetters(): ChineseLetterListEntity {
  const entity = new ChineseLetterListEntity();
  // An array from the start, so the view can map over it before the reply.
  entity.result = [];
  return entity;
}

export class ChineseLetterListState {
  catalogId = '';
  readonly catalogInfo = new Rx(defaultCatalogInfo());
  readonly speakerList = new Rx(buildSpeakerList('letterList', true));
  readonly letterList = new Rx(emptyLetters());
  /**
   * Fields are initialised in order, so this has to stay below speakerList; the first narrator
   * starts as the chosen one.
   */
  readonly currentSpeaker = new Rx(this.speakerList.peek()[0]);
}
