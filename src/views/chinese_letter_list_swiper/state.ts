/*
 * Holds what the letter pager's controller writes and its page reads, starting from values that
 * can be rendered before a reply.
 */
import { SpeakerEntity } from '../../models/speaker_entity';
import { Rx } from '../../platform/reactive';
import { ChineseLetterCollectionEntity } from './entity/chinese_letter_collection_entity';

function emptyCollection(): ChineseLetterCollectionEntity {
  const entity = new ChineseLetterCollectionEntity();
  // The page indexes into result on its first build, so it has to be an array from the start.
  entity.result = [];
  return entity;
}

export class ChineseLetterListSwiperState {
  catalogId = '';
  readonly speakerList = new Rx<SpeakerEntity[]>([]);
  readonly letterCollection = new Rx(emptyCollection());
  /** Follows the swiper; not reactive, the swiper itself shows the page. */
  currentIndex = 0;
  readonly letterCount = new Rx(0);
  readonly currentSpeaker = new Rx(SpeakerEntity.placeholder());
}
