/*
 * Handles JSON conversion for the four records of this test. The readers name the class to build
 * and the writers pass only the instance, leaving member names and value conversion to the engine.
 * Registration of the readers happens on load and needs no further call.
 */
import {
  KtszTestEntity,
  KtszTestResult,
  KtszTestResultPinyinKtszWord,
  KtszTestResultPinyinKtszWordList,
} from '../../views/ktsz_test/entity/ktsz_test_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $KtszTestEntityFromJson(json: JsonObject): KtszTestEntity {
  return readRecord(KtszTestEntity, json);
}

export function $KtszTestEntityToJson(entity: KtszTestEntity): JsonObject {
  return writeRecord(entity);
}

export function $KtszTestResultFromJson(json: JsonObject): KtszTestResult {
  return readRecord(KtszTestResult, json);
}

export function $KtszTestResultToJson(entity: KtszTestResult): JsonObject {
  return writeRecord(entity);
}

export function $KtszTestResultPinyinKtszWordFromJson(json: JsonObject): KtszTestResultPinyinKtszWord {
  return readRecord(KtszTestResultPinyinKtszWord, json);
}

export function $KtszTestResultPinyinKtszWordToJson(entity: KtszTestResultPinyinKtszWord): JsonObject {
  return writeRecord(entity);
}

/**
 * One object in, one record out: the "List" in the name belongs to the class and does not mean
 * that an array is accepted.
 */
export function $KtszTestResultPinyinKtszWordListFromJson(
  json: JsonObject,
): KtszTestResultPinyinKtszWordList {
  return readRecord(KtszTestResultPinyinKtszWordList, json);
}

export function $KtszTestResultPinyinKtszWordListToJson(
  entity: KtszTestResultPinyinKtszWordList,
): JsonObject {
  return writeRecord(entity);
}

// The last two keys differ only in their ending, so take care that each stays beside the reader of
// the same name.
registerReaders({
  KtszTestEntity: $KtszTestEntityFromJson,
  KtszTestResult: $KtszTestResultFromJson,
  KtszTestResultPinyinKtszWord: $KtszTestResultPinyinKtszWordFromJson,
  KtszTestResultPinyinKtszWordList: $KtszTestResultPinyinKtszWordListFromJson,
});
