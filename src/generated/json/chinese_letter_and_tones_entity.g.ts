/*
 * Converts three record classes for a Chinese letter and its tones to and from JSON objects
 * through the shared record engine, and registers their readers by name while the module loads.
 */
import {
  ChineseLetterAndTonesEntity,
  ChineseLetterAndTonesResult,
  ChineseLetterAndTonesResultTonesList,
} from '../../models/chinese_letter_and_tones_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $ChineseLetterAndTonesEntityFromJson(json: JsonObject): ChineseLetterAndTonesEntity {
  return readRecord(ChineseLetterAndTonesEntity, json);
}

/**
 * Records nested in this one are written by writeRecord itself, not by the ToJson functions below,
 * so special handling added to one of those would be skipped whenever its record is written as
 * part of another.
 */
export function $ChineseLetterAndTonesEntityToJson(entity: ChineseLetterAndTonesEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChineseLetterAndTonesResultFromJson(json: JsonObject): ChineseLetterAndTonesResult {
  return readRecord(ChineseLetterAndTonesResult, json);
}

export function $ChineseLetterAndTonesResultToJson(entity: ChineseLetterAndTonesResult): JsonObject {
  return writeRecord(entity);
}

export function $ChineseLetterAndTonesResultTonesListFromJson(
  json: JsonObject,
): ChineseLetterAndTonesResultTonesList {
  return readRecord(ChineseLetterAndTonesResultTonesList, json);
}

export function $ChineseLetterAndTonesResultTonesListToJson(
  entity: ChineseLetterAndTonesResultTonesList,
): JsonObject {
  return writeRecord(entity);
}

registerReaders({
  ChineseLetterAndTonesEntity: $ChineseLetterAndTonesEntityFromJson,
  ChineseLetterAndTonesResult: $ChineseLetterAndTonesResultFromJson,
  ChineseLetterAndTonesResultTonesList: $ChineseLetterAndTonesResultTonesListFromJson,
});
