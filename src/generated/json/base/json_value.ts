import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/** A decoded JSON value. Numbers keep their digits, so 1.0 stays apart from 1 and integers keep 64 bits. */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;

/** A decoded JSON object; its keys iterate in the order they were inserted. */
export type JsonObject = { [key: string]: JsonValue };

export const INT64_MIN = -(2n ** 63n);
export const INT64_MAX = 2n ** 63n - 1n;

const INTEGER_TEXT = /^-?\d+$/;

type SourceContext = { source?: string } | undefined;

/** A number keeps the digits it was written with; every other value stays as JSON.parse made it. */
export function reviveNumber(_key: string, value: unknown, context?: SourceContext): unknown {
  return typeof value === 'number' && context?.source !== undefined
    ? new LosslessNumber(context.source)
    : value;
}

/** The runtime's own JSON.parse with each number's source text: fast, and exact. */
export function decodeBySource(text: string): JsonValue {
  return JSON.parse(text, reviveNumber as (key: string, value: unknown) => unknown) as JsonValue;
}

/** lossless-json, for runtimes whose JSON.parse gives a reviver no source text. */
export function decodeLossless(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: (digits) => new LosslessNumber(digits),
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

function parseGivesSource(): boolean {
  try {
    return isLosslessNumber((decodeBySource('[1.0]') as JsonValue[])[0]);
  } catch {
    return false;
  }
}

/** Decodes JSON text exactly; a repeated key keeps its last value, as JSON.parse does. */
export const decodeJson: (text: string) => JsonValue = parseGivesSource() ? decodeBySource : decodeLossless;

/** Encodes a value as JSON text; decoded numbers are written as they came and bigints as their digits. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** A plain JSON object, as opposed to a list, a number, a record or any other class instance. */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A decoded number is an integer when it is written as digits and fits in 64 bits; otherwise it is real. */
export function isJsonInteger(value: LosslessNumber): boolean {
  if (!INTEGER_TEXT.test(value.value)) return false;
  const n = BigInt(value.value);
  return n >= INT64_MIN && n <= INT64_MAX;
}
