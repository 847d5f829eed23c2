import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../generated/json/base/json_value';
import { ChineseLetterListEntity } from '../models/chinese_letter_list_entity';
import { buildingFor, find, GetxController, lazyPut, resetControllers } from '../platform/controller';
import { EasyLoading, loadingField } from '../platform/notices';
import { Rx } from '../platform/reactive';
import { letterJson } from '../test_support/letter_fixture';
import { DioError, DioUtil } from '../utils/dio_util';
import { QuizQuestions, type QuizQuestionsSetup } from './quiz_questions';

class Quiz extends GetxController {
  readonly question = new Rx(new ChineseLetterListEntity());
  readonly playStatus = new Rx(false);
  readonly nextLoading = new Rx(false);
}

let complete: () => void;
let played: string[];

/**
 * `rules` is spread last, so a case can replace any default of the setup. `listen` runs before
 * returning, since it is what assigns `complete`.
 */
function quiz(rules: Partial<QuizQuestionsSetup<ChineseLetterListEntity>> = {}) {
  lazyPut(Quiz, () => new Quiz());
  const owner = buildingFor(1, () => find(Quiz));
  const questions = new QuizQuestions(owner, {
    request: { post: '/question', body: {} },
    read: ChineseLetterListEntity.fromJson,
    into: owner.question,
    need: (q) => q.result,
    playStatus: owner.playStatus,
    nextLoading: owner.nextLoading,
    voicePlayer: {
      play: async (source) => {
        played.push(source.kind === 'url' ? source.address : source.path);
        return true;
      },
      stop: async () => {},
      onComplete: (listener) => {
        complete = listener;
        return () => {};
      },
    },
    ...rules,
  });
  questions.listen();
  // The order is play flag, then next flag; the expected pairs below rely on it.
  return { owner, questions, flags: () => [owner.playStatus.peek(), owner.nextLoading.peek()] };
}

/**
 * Queues one outcome per request, used up in order. Bodies pass through the real decoder, so they
 * have the value types of a server reply.
 */
function replies(...bodies: (object | 'fail')[]) {
  const spy = vi.spyOn(DioUtil, 'postParamsHeaderToken');
  for (const body of bodies) {
    if (body === 'fail') spy.mockRejectedValueOnce(new DioError('down', 'connection'));
    else
      spy.mockResolvedValueOnce({
        statusCode: 200,
        headers: new Headers(),
        data: decodeJson(JSON.stringify(body)),
      });
  }
}

/**
 * `success` matters to the listening quiz's rule, which drops the next flag only for a question
 * that reports success.
 */
const question = (name: string, success = true) => ({
  success,
  message: '',
  code: 200,
  timestamp: 0,
  result: [letterJson(name)],
});

beforeEach(() => {
  resetControllers();
  EasyLoading.dismiss();
  played = [];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('quiz questions', () => {
  it('loads under "加载中", then under "下一个", keeping the question on screen when a reply cannot be read', async () => {
    const { owner, questions } = quiz();
    // The second reply has no `result`, the part that `need` asks for, so it yields no question.
    replies(question('b'), { success: true }, question('m'));
    const first = questions.load();
    expect(loadingField.peek()?.status).toBe('加载中');
    await first;
    const shown = owner.question.peek();
    const next = questions.next();
    expect(loadingField.peek()?.status).toBe('下一个');
    expect(await next).toBeUndefined();
    // Compared by identity: the very same object must remain, not an equal copy.
    expect(owner.question.peek()).toBe(shown);
    expect(loadingField.peek()).toBeNull();
    await questions.next();
    expect(owner.question.peek().result[0].name).toBe('m');
  });

  it.each([
    // [rules, after a next reply, after a failed next, after the completion]
    ['the all-letter and English quizzes', {}, true, true, false],
    [
      'the listening quiz',
      { completionClearsNext: false, nextReplyClearsNext: (q: ChineseLetterListEntity) => q.success },
      false,
      true,
      true,
    ],
    ['the picture quiz', { nextReplyClearsNext: () => true }, false, true, false],
  ])('%s: when the next flag drops', async (_case, rules, afterReply, afterFailure, afterCompletion) => {
    const { questions, flags } = quiz(rules);
    replies(question('b'), 'fail');
    await questions.next();
    expect(flags()).toEqual([false, afterReply]);
    // The failed request raises the flag again and brings no question, so `nextReplyClearsNext` is
    // not consulted and the flag stays up under all three rule sets.
    await questions.next();
    expect(flags()).toEqual([false, afterFailure]);
    questions.play('woman/b');
    expect(flags()).toEqual([true, afterFailure]);
    // Playing had raised the play flag, which drops here in each case; the next flag survives only
    // where `completionClearsNext` is false.
    complete();
    expect(flags()).toEqual([false, afterCompletion]);
    expect(played).toEqual(['woman/b']);
  });
});
