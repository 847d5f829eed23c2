import { Rx } from '../../platform/reactive';
import { KtszTestEntity, KtszTestResult, KtszTestResultPinyinKtszWord } from './entity/ktsz_test_entity';

function emptyQuestion(): KtszTestEntity {
  const entity = new KtszTestEntity();
  const result = new KtszTestResult();
  result.pinyinKtszWord = new KtszTestResultPinyinKtszWord();
  result.pinyinKtszWordList = [];
  entity.result = result;
  return entity;
}

export class KtszTestState {
  /** Sent with the first and every next request, unchanged. */
  wordId = '';
  readonly testEntity = new Rx(emptyQuestion());
  /** The word taps are judged against. */
  readonly currentWord = new Rx(new KtszTestResultPinyinKtszWord());
  /** The play button's voice is sounding. */
  readonly playStatus = new Rx(false);
  /** A next question was asked for and has not yet arrived or been heard out. */
  readonly nextLoading = new Rx(false);
  readonly speakerName = new Rx('标准女声');
  readonly languageName = new Rx('中文朗读');
}
