import { buildEnglishSpeakers } from '../../course/narrators';
import { EnglishLetterModelEntity } from '../../models/english_letter_model_entity';
import { SpeakerModel } from '../../models/speaker_model';
import { Rx } from '../../platform/reactive';

function emptyLetters(): EnglishLetterModelEntity {
  const entity = new EnglishLetterModelEntity();
  entity.result = [];
  return entity;
}

export class EnglishLetterNewState {
  /** Every opening starts on "英音女声"; the choice is not kept. */
  readonly speakersList = new Rx(buildEnglishSpeakers((entry) => new SpeakerModel(entry)));
  readonly letterEntity = new Rx(emptyLetters());
  // Set with the list rather than at the first frame, so a narrator chosen before it is not undone.
  readonly currentSpeaker = new Rx(this.speakersList.peek()[0]);
}
