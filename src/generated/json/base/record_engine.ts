import { jsonConvert } from './json_convert_content';
import {
  assignMember,
  isRecordType,
  type JsonRecord,
  type Member,
  membersOf,
  readMember,
} from './json_record';
import { isJsonObject, type JsonObject, type JsonValue, LosslessNumber } from './json_value';

const NOTHING: JsonObject = {};

/** Builds a record from a JSON object, member by member in key order. Never raises. */
export function readRecord<T extends JsonRecord>(cls: new () => T, json: JsonObject): T {
  const record = new cls();
  // Anything but an object reads like an empty one, so a bad reply cannot break a reader.
  const source = isJsonObject(json) ? json : NOTHING;
  for (const member of membersOf(record)) {
    if (member.key === null) continue;
    const raw = Object.hasOwn(source, member.key) ? source[member.key] : null;
    const value = member.list
      ? jsonConvert.convertListNotNull(member.type, raw)
      : jsonConvert.convert(member.type, raw);
    if (value !== undefined) assignMember(record, member, value);
  }
  return record;
}

/** Writes every keyed member in key order; raises UnsetMemberError at the first unset required member. */
export function writeRecord(record: JsonRecord): JsonObject {
  const json: JsonObject = {};
  for (const member of membersOf(record)) {
    if (member.key === null) continue;
    json[member.key] = writeMember(member, readMember(record, member));
  }
  return json;
}

function writeMember(member: Member, value: unknown): JsonValue {
  if (!member.list) return writeValue(member.type, value);
  if (member.type === 'dynamic') return value as JsonValue[];
  return (value as unknown[]).map((element) => writeValue(member.type, element));
}

function writeValue(type: string, value: unknown): JsonValue {
  if (value === undefined) return null;
  if (type === 'int') return new LosslessNumber(String(value));
  if (isRecordType(type)) return writeRecord(value as JsonRecord);
  return value as JsonValue;
}
