import { EnglishPhoneticsEntity } from '../../models/english_phonetics_entity';
import { Rx } from '../../platform/reactive';
import { emptyPhoneticsMap, phoneticsGroups } from './phonetics_groups';

function emptyEntity(): EnglishPhoneticsEntity {
  const entity = new EnglishPhoneticsEntity();
  entity.result = [];
  return entity;
}

export class EnglishPhoneticsState {
  readonly tabs = phoneticsGroups.map((group) => group.label);
  /** The last reply. */
  phoneticsEntity = emptyEntity();
  /** Each group's symbols, under its key, in tab order. */
  readonly phoneticsMap = new Rx(emptyPhoneticsMap());
  /** The tab and the page on screen: a tab tap and a swipe both move it. */
  readonly tabIndex = new Rx(0);
}
