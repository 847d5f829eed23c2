/*
 * Holds the requests the tests replay against the sample server. Ids are taken from the course
 * data when the module loads, so the requests follow that data when it changes. The lists keep
 * only method, url, body and whether a time stamp is due; clientHeaders adds the headers when a
 * request is sent.
 */
import type { LoginBody } from './account/users';
import { phoneticSymbols } from './courses/phonetics';
import { pictureWords } from './courses/pictures';
import { pinyinLetters } from './courses/pinyin_letters';
import { pinyinWords } from './courses/pinyin_words';

// One valid request per endpoint, as the app sends it; tests walk this table.

export interface SampleRequest {
  method: 'GET' | 'POST';
  url: string;
  /**
   * Values are texts throughout, ids included. Requests made by `get` have no body at all.
   */
  body?: Record<string, string>;
  /** Whether the app sends "timeStamp" with it. */
  stamped: boolean;
}

/**
 * Relies on the course data holding a letter named "a"; without one this throws while loading, and
 * every test file importing the table fails.
 */
const letterId = pinyinLetters.find((letter) => letter.name === 'a')!.id;
const wordId = pinyinWords[1].id;
const pictureId = pictureWords[0].id;

/** A login body as the app builds it from the device and the WeChat profile. */
export const SAMPLE_LOGIN: LoginBody = {
  deviceId: 'deviceId',
  deviceInfoId: 'UP1A.231005.007',
  deviceModel: 'Sample Phone 8',
  deviceManufacturer: 'Sample Devices',
  platform: 'huawei_app',
  osName: 'android',
  deviceBrand: 'sample',
  openId: 'oSampleUser0123456789abcdefg',
  nickName: '小书虫',
  photo: 'avatar-of-the-wechat-profile',
  wxUnionId: 'uSampleUnion0123456789abcdef',
};

/**
 * `get` and `post` settle the stamp by method: GETs go without one, POSTs carry it. A request that
 * breaks this pattern has to be written out in full.
 */
const get = (url: string): SampleRequest => ({ method: 'GET', url, stamped: false });
const post = (url: string, body: Record<string, string>): SampleRequest => ({
  method: 'POST',
  url,
  body,
  stamped: true,
});

/**
 * The server tests pick entries 0 and 1 by position, as a plain GET and as the catalog info
 * request, so new entries belong after those two.
 */
export const courseRequests: SampleRequest[] = [
  get('/pinyinApp/catalog/getChineseLetterCatalogList'),
  get(`/pinyinApp/catalog/info/${pinyinLetters[0].group.id}`),
  post('/pinyinApp/basic/getBasicListForApp', { catalogId: pinyinLetters[0].group.id, userId: '0' }),
  post('/pinyinApp/basic/getBasicInfoForApp', { id: letterId, userId: '0' }),
  post('/pinyinApp/basic/getBasicTestForApp', { id: letterId, userId: '0' }),
  post('/pinyinApp/basic/getChineseAllLetterTestForApp', { userId: '0' }),
  get('/pinyinApp/wordCatalog/getWordParentCatalog'),
  get('/pinyinApp/wordCatalog/getCatalogList'),
  post('/pinyinApp/word/getWordLisyByCIdForApp', { catalogId: pinyinWords[0].unit.id }),
  post('/pinyinApp/word/getWordInfoForApp', { wordId }),
  post('/pinyinApp/word/getWordsRandomForApp', { wordId }),
  post('/pinyinApp/word/getRandomNextWordPinTest', {}),
  get('/pinyinApp/ktsz/catalogList'),
  post('/pinyinApp/ktsz/getPicWordListyByCatalogForApp', { catalogId: pictureWords[0].group.id }),
  post('/pinyinApp/ktsz/getRandomTestData', { wordId: pictureId }),
  post('/pinyinApp/ktsz/getNextTestData', { wordId: pictureId }),
  post('/englishApp/letter/getLettersListForApp', { userId: '0' }),
  post('/englishApp/letter/getLetterTestForApp', { userId: '0' }),
  post('/englishApp/phonetics/getPhoneticsListForApp', { userId: '0' }),
  post('/englishApp/phonetics/getPhoneticsInfoForApp', { userId: '0', id: phoneticSymbols[0].id }),
  post('/englishApp/phonetics/getPhoneticsTestForApp', { userId: '0' }),
];

/**
 * The update check is a POST without a time stamp, so it cannot be made with `post`.
 */
export const accountRequests: SampleRequest[] = [
  { method: 'POST', url: '/pinyinApp/app/checkUpdate', body: {}, stamped: false },
  post('/pinyinApp/user/loginAndRegisterWeChatUser', SAMPLE_LOGIN),
];

/** The client headers the app sends with a request. */
export function clientHeaders(
  request: Pick<SampleRequest, 'stamped'>,
  appToken: string,
): Record<string, string> {
  const headers: Record<string, string> = { appToken, appVersionBuild: '1' };
  // Taken at the moment of the call, in milliseconds and as digits only, such as "1700000000000".
  if (request.stamped) headers.timeStamp = String(Date.now());
  return headers;
}
