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

const exactDecode: (text: string) => JsonValue = parseGivesSource() ? decodeBySource : decodeLossless;

/**
 * A number at the start or after a ":", "," or "[" whose text JSON.parse may not give back: a real, an exponent, sixteen
 * digits or more, minus zero. The same characters inside a text match too; quoting them there breaks the JSON.
 */
const ALTERED_NUMBER =
  /((?:^|[:,[])[ \t\n\r]*)(-?\d+\.\d+(?:[eE][+-]?\d+)?|-?\d+[eE][+-]?\d+|-?\d{16,}|-0(?![\d.eE]))/g;
/** Starts the texts that stand for quoted numbers; a reply that holds it in any form takes the exact path. */
const QUOTED = '\uE000';
const HOLDS_QUOTE_MARK = /\uE000|\\u[eE]000/;

function numbersOf(value: unknown): JsonValue {
  if (typeof value === 'number') return new LosslessNumber(String(value));
  if (typeof value === 'string') return value.startsWith(QUOTED) ? new LosslessNumber(value.slice(1)) : value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = numbersOf(value[i]);
  } else if (value !== null && typeof value === 'object') {
    // Own data members only, "__proto__" included: JSON.parse made them all.
    const node = value as Record<string, unknown>;
    for (const key of Object.keys(node)) node[key] = numbersOf(node[key]);
  }
  return value as JsonValue;
}

/**
 * JSON.parse alone, with no reviver (which costs more than the parse): every number whose text it would
 * change is quoted first and read back from its text. Undefined where that cannot be done safely.
 */
export function decodeByParse(text: string): JsonValue | undefined {
  if (HOLDS_QUOTE_MARK.test(text)) return undefined;
  const quoted = text.replace(ALTERED_NUMBER, (match, before: string, digits: string) =>
    String(Number(digits)) === digits ? match : `${before}"${QUOTED}${digits}"`,
  );
  try {
    return numbersOf(JSON.parse(quoted));
  } catch {
    // Malformed, or a match inside a text: the exact decoder tells which.
    return undefined;
  }
}

/** Decodes JSON text exactly; a repeated key keeps its last value, as JSON.parse does. */
export function decodeJson(text: string): JsonValue {
  return decodeByParse(text) ?? exactDecode(text);
}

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
