/*
 * Runs a listening question for one letter: it fetches the question, plays its sound, and marks
 * the options when one is tapped. The letter id comes from the route and must be in state before
 * the request is built. Marks are written onto the option records themselves, so the view has to
 * be told to redraw.
 */
import { playAddress, playAppSound } from '../../course/course_audio';
import { withUserId } from '../../course/course_user';
import { loadRecord, readOr } from '../../course/load_record';
import { announceAnswer, answerRightSound, answerWrongSound } from '../../course/quiz_engine';
import { AudioPlayer } from '../../platform/audio_player';
import { GetxController } from '../../platform/controller';
import { routeParams, routes } from '../../route_config/routes';
import {
  ChnLetterHearingTestEntity,
  type ChnLetterHearingTestResultOthers,
} from './model/chn_letter_hearing_test_entity';
import { ChineseLetterHearingTestState } from './state';

export class ChineseLetterHearingTestController extends GetxController {
  readonly state = new ChineseLetterHearingTestState();
  readonly audioPlayer = new AudioPlayer();

  override onInit(): void {
    // Set before `initTestData`, which puts it in the request body at once; a missing parameter
    // becomes an empty string.
    this.state.letterId = routeParams(routes.chineseLetterHearingTest).letterId ?? '';
    void this.initTestData();
    super.onInit();
  }

  async initTestData(): Promise<void> {
    const question = await loadRecord(this, {
      request: {
        post: '/pinyinApp/basic/getBasicTestForApp',
        body: withUserId({ id: this.state.letterId }),
      },
      read: ChnLetterHearingTestEntity.fromJson,
      into: this.state.hearingTest,
      need: (reply) => [reply.result.pinyinBasic, reply.result.others],
    });
    // The sound plays by itself once the question has arrived.
    if (question) this.tapPlayButton();
  }

  /** Plays nothing until the question has arrived. */
  tapPlayButton(): void {
    const address = readOr(() => this.state.hearingTest.peek().result.pinyinBasic.womanAudio);
    if (address !== undefined) playAddress(this.audioPlayer, address);
  }

  /** Every option carrying the tapped name gets its mark; the others are cleared. */
  tapLetter(tapped: ChnLetterHearingTestResultOthers): void {
    const result = this.state.hearingTest.peek().result;
    const name = readOr(() => tapped.name);
    // The check for undefined matters: without it, an unreadable tapped name and an unreadable
    // answer would compare equal and count as right.
    const right = name !== undefined && name === readOr(() => result.pinyinBasic.name);
    for (const option of result.others) {
      // With answer "b" and options b, p, b, tapping p gives 0, -1, 0 and tapping either b gives
      // 1, 0, 1.
      option.tapState = readOr(() => option.name) === name ? (right ? 1n : -1n) : 0n;
    }
    // The options were changed in place and the record is still the same object, so the redraw
    // must be requested.
    this.state.hearingTest.refresh();
    playAppSound(this.audioPlayer, right ? answerRightSound : answerWrongSound);
    announceAnswer(right);
  }
}
