// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { $AppUserEntityFromJson, $AppUserEntityToJson } from '../src/generated/json/app_user_entity.g';
import type { JsonObject, JsonValue } from '../src/generated/json/base/json_value';
import { decodeJson, encodeJson, isJsonObject } from '../src/generated/json/base/json_value';
import * as tones from '../src/generated/json/chinese_letter_and_tones_entity.g';
import * as letterCatalog from '../src/generated/json/chinese_letter_catalog_entity.g';
import * as letterCatalogList from '../src/generated/json/chinese_letter_catalog_list_entity.g';
import * as letterCollection from '../src/generated/json/chinese_letter_collection_entity.g';
import * as letterList from '../src/generated/json/chinese_letter_list_entity.g';
import * as wordCatalog from '../src/generated/json/chinese_pin_catalog_entity.g';
import * as picWordList from '../src/generated/json/chinese_pin_pic_word_list_entity.g';
import * as pinTest from '../src/generated/json/chinese_pin_pin_test_entity.g';
import * as units from '../src/generated/json/chinese_pin_unit_entity.g';
import * as words from '../src/generated/json/chinese_pin_word_entity.g';
import * as wordInfo from '../src/generated/json/chinese_pin_word_info_entity.g';
import * as wordList from '../src/generated/json/chinese_pin_word_list_entity.g';
import * as tingTest from '../src/generated/json/chinese_pin_word_ting_test_entity.g';
import * as allLetterTest from '../src/generated/json/chn_all_letter_test_entity.g';
import * as hearingTest from '../src/generated/json/chn_letter_hearing_test_entity.g';
import * as englishLetters from '../src/generated/json/english_letter_model_entity.g';
import * as englishLetterTest from '../src/generated/json/english_letter_test_model_entity.g';
import * as phonetics from '../src/generated/json/english_phonetics_entity.g';
import * as phoneticsTest from '../src/generated/json/english_phonetics_test_entity.g';
import * as phoneticsInfo from '../src/generated/json/english_phonetics_words_info_entity.g';
import * as pictureGroups from '../src/generated/json/ktsz_catalog_list_entity.g';
import * as pictureTest from '../src/generated/json/ktsz_test_entity.g';
import * as pictureWords from '../src/generated/json/ktsz_word_list_entity.g';
import * as pictureCards from '../src/generated/json/ktsz_word_list_v2_entity.g';
import * as update from '../src/generated/json/pinyin_app_update_entity.g';
import * as weChatToken from '../src/generated/json/we_chat_token_resp_entity.g';
import * as weChatUser from '../src/generated/json/we_chat_user_info_resp_entity.g';
import { SAMPLE_APP_TOKEN, SAMPLE_WECHAT_APP_ID, SAMPLE_WECHAT_APP_SECRET } from './options';
import { accountRequests, clientHeaders, courseRequests, type SampleRequest } from './sample_requests';
import { buildServer } from './server';

// Each sample reply read by the app's own records and written back must give the reply again:
// same keys, same order, same values. A reply read by several records carries the keys of all of
// them, in the order of the one marked `exact`; the others must find their keys with the same values.

type RoundTrip = {
  /**
   * Labels a failed comparison, and is also what expectRoundTrip compares to decide whether the
   * reply goes through withUnitIds first, so a rename has to be made in both places.
   */
  name: string;
  read: (json: JsonObject) => unknown;
  /**
   * A parameter of type `never` lets writers for quite different record types share one table,
   * since a function taking any record type is assignable to it.
   */
  write: (record: never) => JsonObject;
  /**
   * True when the record must write the whole reply, key for key in the same order. Several
   * records of one reply may be exact; false means the record is held only to the keys it writes
   * itself.
   */
  exact: boolean;
};

/**
 * Entries are exact unless they pass false as the last argument, so a new record is held to the
 * stricter check by default.
 */
function via(name: string, read: RoundTrip['read'], write: RoundTrip['write'], exact = true): RoundTrip {
  return { name, read, write, exact };
}

/**
 * Looked up by the request's url, which must match a key in full; the one exception is the catalog
 * info path, which ends in an id and is cut to its prefix by readersOf. A request added to the
 * sample tables without an entry here fails its test instead of being skipped.
 */
const READERS: Record<string, RoundTrip[]> = {
  '/pinyinApp/catalog/getChineseLetterCatalogList': [
    via(
      'ChineseLetterCatalogListEntity',
      letterCatalogList.$ChineseLetterCatalogListEntityFromJson,
      letterCatalogList.$ChineseLetterCatalogListEntityToJson,
    ),
  ],
  '/pinyinApp/catalog/info/': [
    via(
      'ChineseLetterCatalogEntity',
      letterCatalog.$ChineseLetterCatalogEntityFromJson,
      letterCatalog.$ChineseLetterCatalogEntityToJson,
    ),
  ],
  '/pinyinApp/basic/getBasicListForApp': [
    via(
      'ChineseLetterListEntity',
      letterList.$ChineseLetterListEntityFromJson,
      letterList.$ChineseLetterListEntityToJson,
    ),
    via(
      'ChineseLetterCollectionEntity',
      letterCollection.$ChineseLetterCollectionEntityFromJson,
      letterCollection.$ChineseLetterCollectionEntityToJson,
      false,
    ),
  ],
  '/pinyinApp/basic/getBasicInfoForApp': [
    via(
      'ChineseLetterAndTonesEntity',
      tones.$ChineseLetterAndTonesEntityFromJson,
      tones.$ChineseLetterAndTonesEntityToJson,
    ),
  ],
  '/pinyinApp/basic/getBasicTestForApp': [
    via(
      'ChnLetterHearingTestEntity',
      hearingTest.$ChnLetterHearingTestEntityFromJson,
      hearingTest.$ChnLetterHearingTestEntityToJson,
    ),
  ],
  '/pinyinApp/basic/getChineseAllLetterTestForApp': [
    via(
      'ChnAllLetterTestEntity',
      allLetterTest.$ChnAllLetterTestEntityFromJson,
      allLetterTest.$ChnAllLetterTestEntityToJson,
    ),
  ],
  '/pinyinApp/wordCatalog/getWordParentCatalog': [
    via(
      'ChinesePinCatalogEntity',
      wordCatalog.$ChinesePinCatalogEntityFromJson,
      wordCatalog.$ChinesePinCatalogEntityToJson,
    ),
  ],
  '/pinyinApp/wordCatalog/getCatalogList': [
    via('ChinesePinUnitEntity', units.$ChinesePinUnitEntityFromJson, units.$ChinesePinUnitEntityToJson),
  ],
  '/pinyinApp/word/getWordLisyByCIdForApp': [
    via('ChinesePinWordEntity', words.$ChinesePinWordEntityFromJson, words.$ChinesePinWordEntityToJson),
    via(
      'ChinesePinWordListEntity',
      wordList.$ChinesePinWordListEntityFromJson,
      wordList.$ChinesePinWordListEntityToJson,
    ),
  ],
  '/pinyinApp/word/getWordInfoForApp': [
    via(
      'ChinesePinWordInfoEntity',
      wordInfo.$ChinesePinWordInfoEntityFromJson,
      wordInfo.$ChinesePinWordInfoEntityToJson,
    ),
  ],
  '/pinyinApp/word/getWordsRandomForApp': [
    via(
      'ChinesePinWordTingTestEntity',
      tingTest.$ChinesePinWordTingTestEntityFromJson,
      tingTest.$ChinesePinWordTingTestEntityToJson,
    ),
    via(
      'ChinesePinPinTestEntity',
      pinTest.$ChinesePinPinTestEntityFromJson,
      pinTest.$ChinesePinPinTestEntityToJson,
    ),
  ],
  '/pinyinApp/word/getRandomNextWordPinTest': [
    via(
      'ChinesePinWordTingTestEntity',
      tingTest.$ChinesePinWordTingTestEntityFromJson,
      tingTest.$ChinesePinWordTingTestEntityToJson,
    ),
    via(
      'ChinesePinPinTestEntity',
      pinTest.$ChinesePinPinTestEntityFromJson,
      pinTest.$ChinesePinPinTestEntityToJson,
    ),
  ],
  '/pinyinApp/ktsz/catalogList': [
    via(
      'KtszCatalogListEntity',
      pictureGroups.$KtszCatalogListEntityFromJson,
      pictureGroups.$KtszCatalogListEntityToJson,
    ),
  ],
  '/pinyinApp/ktsz/getPicWordListyByCatalogForApp': [
    via(
      'KtszWordListV2Entity',
      pictureCards.$KtszWordListV2EntityFromJson,
      pictureCards.$KtszWordListV2EntityToJson,
    ),
    via(
      'ChinesePinPicWordListEntity',
      picWordList.$ChinesePinPicWordListEntityFromJson,
      picWordList.$ChinesePinPicWordListEntityToJson,
      false,
    ),
    via(
      'KtszWordListEntity',
      pictureWords.$KtszWordListEntityFromJson,
      pictureWords.$KtszWordListEntityToJson,
      false,
    ),
  ],
  '/pinyinApp/ktsz/getRandomTestData': [
    via('KtszTestEntity', pictureTest.$KtszTestEntityFromJson, pictureTest.$KtszTestEntityToJson),
  ],
  '/pinyinApp/ktsz/getNextTestData': [
    via('KtszTestEntity', pictureTest.$KtszTestEntityFromJson, pictureTest.$KtszTestEntityToJson),
  ],
  '/englishApp/letter/getLettersListForApp': [
    via(
      'EnglishLetterModelEntity',
      englishLetters.$EnglishLetterModelEntityFromJson,
      englishLetters.$EnglishLetterModelEntityToJson,
    ),
  ],
  '/englishApp/letter/getLetterTestForApp': [
    via(
      'EnglishLetterTestEntity',
      englishLetterTest.$EnglishLetterTestEntityFromJson,
      englishLetterTest.$EnglishLetterTestEntityToJson,
    ),
  ],
  '/englishApp/phonetics/getPhoneticsListForApp': [
    via(
      'EnglishPhoneticsEntity',
      phonetics.$EnglishPhoneticsEntityFromJson,
      phonetics.$EnglishPhoneticsEntityToJson,
    ),
  ],
  '/englishApp/phonetics/getPhoneticsInfoForApp': [
    via(
      'EnglishPhoneticsWordsInfoEntity',
      phoneticsInfo.$EnglishPhoneticsWordsInfoEntityFromJson,
      phoneticsInfo.$EnglishPhoneticsWordsInfoEntityToJson,
    ),
  ],
  '/englishApp/phonetics/getPhoneticsTestForApp': [
    via(
      'EnglishPhoneticsTestEntity',
      phoneticsTest.$EnglishPhoneticsTestEntityFromJson,
      phoneticsTest.$EnglishPhoneticsTestEntityToJson,
    ),
  ],
  '/pinyinApp/app/checkUpdate': [
    via('PinyinAppUpdateEntity', update.$PinyinAppUpdateEntityFromJson, update.$PinyinAppUpdateEntityToJson),
  ],
  '/pinyinApp/user/loginAndRegisterWeChatUser': [
    via('AppUserEntity', $AppUserEntityFromJson, $AppUserEntityToJson),
  ],
};

/** The reply cut down to the keys the record wrote, in the record's order; a key the reply lacks shows as missing. */
function projected(reply: JsonValue, shape: JsonValue): JsonValue {
  // Walks the reply's items, not the record's. When the record wrote fewer items, `shape[index]`
  // is undefined and the reply's item comes back whole, so the difference in length still fails
  // the comparison.
  if (Array.isArray(reply) && Array.isArray(shape))
    return reply.map((item, index) => projected(item, shape[index]));
  // Both sides have to be objects; an object facing a text or null falls through to the last line
  // and is expected unchanged.
  if (isJsonObject(reply) && isJsonObject(shape)) {
    // Keys and their order come from the record, values from the reply. A reply of
    // {"id":"1","name":"a","sort":3} against a record that wrote name and id gives
    // {"name":"a","id":"1"}: "sort" is ignored, but a wrong name or id would show.
    return Object.fromEntries(
      Object.keys(shape).map((key) => [
        key,
        Object.hasOwn(reply, key) ? projected(reply[key], shape[key]) : 'missing',
      ]),
    );
  }
  // Plain values are returned from the reply rather than from the record, otherwise the record
  // would be compared with itself and a changed value would pass.
  return reply;
}

// An entry without "unitId" opens the unit list; such an entry cannot be written back, by design.
function withUnitIds(reply: JsonObject): JsonObject {
  // The cast relies on `result` being a list, which holds for the word catalog reply, the one
  // reply sent through here.
  const entries = reply.result as JsonObject[];
  // Guards the filter below: if the sample data lost its entry with a null unitId, the special
  // case would be pointless and this fails to say so.
  expect(entries.some((entry) => entry.unitId === null)).toBe(true);
  // Spreading first and then setting `result` keeps that key at its old place in the envelope. The
  // order matters because the replies are compared as text.
  return { ...reply, result: entries.filter((entry) => entry.unitId !== null) };
}

/**
 * Reads one reply through one record and compares what is written back. The text is decoded anew
 * on each call, so records that share a reply cannot affect one another through a changed object.
 */
function expectRoundTrip(replyText: string, trip: RoundTrip): void {
  const decoded = decodeJson(replyText) as JsonObject;
  // The filtered reply serves both as the record's input and as the expected result, so the
  // dropped entries are absent from both sides.
  const reply = trip.name === 'ChinesePinCatalogEntity' ? withUnitIds(decoded) : decoded;
  // `as never` satisfies the parameter type of `write`; the pairing of a reader with its own
  // writer in the table is what makes the cast hold.
  const written = trip.write(trip.read(reply) as never);
  // An exact record is compared with the reply itself, so a dropped, added or reordered key fails.
  // For the others the expectation is built from the keys just written.
  const expected = trip.exact ? reply : projected(reply, written);
  // Comparing encoded text makes key order count, which an object comparison such as toEqual would
  // ignore. The record's name is the message shown on failure.
  expect(encodeJson(written), trip.name).toBe(encodeJson(expected));
}

let app: FastifyInstance;
// Built without options, so the server accepts the sample token and the sample WeChat id and
// secret used below. Nothing listens on a port; `inject` hands requests straight to the app.
beforeAll(() => {
  app = buildServer();
});
// Returns the promise of `close`, so the runner waits until the server has shut down.
afterAll(() => app.close());

function readersOf(request: SampleRequest): RoundTrip[] {
  // The sample url of this endpoint ends in a letter group's id, so it is reduced to the prefix
  // that serves as its key in READERS.
  const path = request.url.startsWith('/pinyinApp/catalog/info/') ? '/pinyinApp/catalog/info/' : request.url;
  // Gives undefined for a path without an entry although the return type does not show it; the
  // caller checks for that before looping.
  return READERS[path];
}

describe("the app's records read every sample reply and write it back unchanged", () => {
  // Makes one test per request, titled by its url, so a failure points at the endpoint; the
  // record's name then tells which reader broke.
  it.each([...courseRequests, ...accountRequests])('$url', async (request) => {
    const reply = await app.inject({
      method: request.method,
      url: request.url,
      headers: clientHeaders(request, SAMPLE_APP_TOKEN),
      payload: request.body,
    });
    // Checked first, so a refused request is reported as such and its failure envelope never
    // reaches the records.
    expect(reply.statusCode).toBe(200);
    const trips = readersOf(request);
    // Turns a missing table entry into a readable failure; without it the loop below would throw
    // on undefined.
    expect(trips, 'a record for this reply').toBeDefined();
    // All records of an endpoint read the same reply text. Asking again for each one could bring
    // other quiz picks, as the server is using its default random source.
    for (const trip of trips) expectRoundTrip(reply.body, trip);
  });

  it('WeChat token and profile replies', async () => {
    // The id and secret have to be the sample values, since those are the defaults the server was
    // built with.
    const query = new URLSearchParams({
      appid: SAMPLE_WECHAT_APP_ID,
      secret: SAMPLE_WECHAT_APP_SECRET,
      code: '0123456789abcdef0123456789abcdef',
      grant_type: 'authorization_code',
    });
    // A bare string makes `inject` send a GET. It carries none of the client headers that the
    // app's own endpoints get.
    const token = await app.inject(`/sns/oauth2/access_token?${query}`);
    // These trips are built in place because the WeChat requests are not part of the sample tables
    // that READERS follows.
    expectRoundTrip(
      token.body,
      via(
        'WeChatTokenRespEntity',
        weChatToken.$WeChatTokenRespEntityFromJson,
        weChatToken.$WeChatTokenRespEntityToJson,
      ),
    );
    // The profile request needs the token and openid handed out by the first reply, so the two
    // requests must stay in this order.
    const { access_token, openid } = JSON.parse(token.body);
    const profile = await app.inject(`/sns/userinfo?access_token=${access_token}&openid=${openid}`);
    expectRoundTrip(
      profile.body,
      via(
        'WeChatUserInfoRespEntity',
        weChatUser.$WeChatUserInfoRespEntityFromJson,
        weChatUser.$WeChatUserInfoRespEntityToJson,
      ),
    );
  });
});
