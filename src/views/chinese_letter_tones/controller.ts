/*
 * Loads one letter with its tones and plays a tone when its card is tapped. The letter id comes
 * from the route and must be stored before the request, which reads it from state. The play marks
 * live on the tone records inside letterAndTones, so loading, tapping and the end of playback all
 * work on that one record.
 */
import { withUserId } from '../../course/course_user';
import { loadRecord, readOr } from '../../course/load_record';
import { audioFor, chooseFromAvatarRow } from '../../course/narrators';
import { clearMarksOnComplete, markAndPlay } from '../../course/playing_mark';
import {
  ChineseLetterAndTonesEntity,
  type ChineseLetterAndTonesResultTonesList,
} from '../../models/chinese_letter_and_tones_entity';
import type { SpeakerEntity } from '../../models/speaker_entity';
import { AudioPlayer } from '../../platform/audio_player';
import { GetxController } from '../../platform/controller';
import { routeParams, routes } from '../../route_config/routes';
import { ChineseLetterTonesState } from './state';

export class ChineseLetterTonesController extends GetxController {
  readonly state = new ChineseLetterTonesState();
  readonly audioPlayer = new AudioPlayer();

  override onInit(): void {
    this.state.letterId = routeParams(routes.chineseLetterTones).letterId ?? '';
    void this.initTones();
    super.onInit();
  }

  override onReady(): void {
    // The list is passed as a function because it may still be empty at this point; reading it at
    // completion finds the tones that have loaded since.
    clearMarksOnComplete(this, this.audioPlayer, () => this.tones(), this.state.letterAndTones);
  }

  async initTones(): Promise<void> {
    const letter = await loadRecord(this, {
      request: {
        post: '/pinyinApp/basic/getBasicInfoForApp',
        body: withUserId({ id: this.state.letterId }),
      },
      read: ChineseLetterAndTonesEntity.fromJson,
      into: this.state.letterAndTones,
      // Both members are touched, so a reply lacking either the name or the tone list does not
      // count as complete.
      need: (reply) => [reply.result.name, reply.result.tonesList],
    });
    // Set after the record is in place; the view takes a non-empty name as the sign that an empty
    // tone list is a real answer.
    if (letter) this.state.letterName.set(letter.result.name);
  }

  tapTones(tone: ChineseLetterAndTonesResultTonesList): void {
    const name = this.state.currentSpeaker.peek().name;
    // A tone without a recording by this narrator gives an undefined address, which is passed on
    // as it is.
    const address = readOr(() => audioFor(tone, 'letterList', name));
    void markAndPlay(this.tones(), tone, this.state.letterAndTones, this.audioPlayer, address);
  }

  changeSpeaker(speaker: SpeakerEntity): void {
    chooseFromAvatarRow(this.state.speakerList, this.state.currentSpeaker, speaker, this.audioPlayer);
  }

  /**
   * Returns the record's own array, not a copy, so a mark set on a tone here is on the same object
   * that the view draws.
   */
  private tones(): readonly ChineseLetterAndTonesResultTonesList[] {
    return readOr(() => this.state.letterAndTones.peek().result.tonesList, []);
  }
}
