/*
 * Holds the group's id and its observable reply, which starts with an empty array so the grid can
 * render before any data arrives.
 */
import { Rx } from '../../platform/reactive';
import { ChinesePinPicWordListEntity } from './entity/chinese_pin_pic_word_list_entity';

function emptyList(): ChinesePinPicWordListEntity {
  const entity = new ChinesePinPicWordListEntity();
  entity.result = [];
  return entity;
}

export class ChinesePinPicWordListState {
  unitId = '';
  readonly wordEntity = new Rx(emptyList());
}
