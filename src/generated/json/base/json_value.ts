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

/** Starts the texts that stand for quoted numbers; a reply that holds it in any form takes the exact path. */
const QUOTED = '\uE000';
const HOLDS_QUOTE_MARK = /\uE000|\\u[eE]000/;

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

function digitsEnd(text: string, i: number): number {
  while (i < text.length && isDigit(text.charCodeAt(i))) i++;
  return i;
}

/** Where the JSON number starting at `start` ends, and whether JSON.parse might write it back otherwise. */
function scanNumber(text: string, start: number): { end: number; plain: boolean } {
  let i = start;
  if (text.charCodeAt(i) === 0x2d) i++;
  const intStart = i;
  if (text.charCodeAt(i) === 0x30) i++;
  else i = digitsEnd(text, i);
  if (i === intStart) return { end: start, plain: true };
  // Short integers come back as written; anything else is checked on its text.
  let plain = i - intStart < 16 && !(text.charCodeAt(start) === 0x2d && text.charCodeAt(intStart) === 0x30);
  if (text.charCodeAt(i) === 0x2e && isDigit(text.charCodeAt(i + 1))) {
    i = digitsEnd(text, i + 1);
    plain = false;
  }
  const e = text.charCodeAt(i);
  if (e === 0x65 || e === 0x45) {
    let j = i + 1;
    const sign = text.charCodeAt(j);
    if (sign === 0x2b || sign === 0x2d) j++;
    if (isDigit(text.charCodeAt(j))) {
      i = digitsEnd(text, j);
      plain = false;
    }
  }
  return { end: i, plain };
}

/** The closing quote of the text that opens at `open`, or -1. */
function stringEnd(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (close !== -1) {
    let slashes = 0;
    while (text.charCodeAt(close - 1 - slashes) === 0x5c) slashes++;
    if (slashes % 2 === 0) return close;
    close = text.indexOf('"', close + 1);
  }
  return -1;
}

/**
 * Quotes every number whose text JSON.parse would change (a real, an exponent, sixteen digits or more, minus
 * zero), in one pass that skips texts and touches only numbers where a value stands: a key stays as it was,
 * so the quoted text is valid exactly when the reply is.
 */
export function quoteAlteredNumbers(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  const inList: boolean[] = [];
  let valueNext = true;
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      const close = stringEnd(text, i);
      if (close === -1) break;
      i = close + 1;
      valueNext = false;
      continue;
    }
    if (c === 0x2d || isDigit(c)) {
      const { end, plain } = scanNumber(text, i);
      if (valueNext && !plain) {
        const digits = text.slice(i, end);
        if (String(Number(digits)) !== digits) {
          parts.push(text.slice(copied, i), `"${QUOTED}${digits}"`);
          copied = end;
        }
      }
      valueNext = false;
      i = Math.max(end, i + 1);
      continue;
    }
    if (c === 0x5b) {
      inList.push(true);
      valueNext = true;
    } else if (c === 0x7b) {
      inList.push(false);
      valueNext = false;
    } else if (c === 0x5d || c === 0x7d) {
      inList.pop();
      valueNext = false;
    } else if (c === 0x3a) {
      valueNext = true;
    } else if (c === 0x2c) {
      valueNext = inList.length > 0 && inList[inList.length - 1];
    } else if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) {
      valueNext = false;
    }
    i++;
  }
  if (copied === 0) return text;
  parts.push(text.slice(copied));
  return parts.join('');
}

function restored(value: unknown): unknown {
  if (typeof value === 'number') return new LosslessNumber(String(value));
  if (typeof value === 'string' && value.startsWith(QUOTED)) return new LosslessNumber(value.slice(1));
  return value;
}

function restoredInto(value: unknown, pending: unknown[]): unknown {
  if (value !== null && typeof value === 'object') {
    pending.push(value);
    return value;
  }
  return restored(value);
}

/** Turns the numbers and quoted numbers of a parsed tree into decoded numbers, without recursion: replies nest deep. */
function numbersOf(parsed: unknown): JsonValue {
  const root = restored(parsed);
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const node = pending.pop();
    if (node === null || typeof node !== 'object' || isLosslessNumber(node)) continue;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) node[i] = restoredInto(node[i], pending);
    } else {
      // Own data members only, "__proto__" included: JSON.parse made them all.
      const members = node as Record<string, unknown>;
      for (const key of Object.keys(members)) members[key] = restoredInto(members[key], pending);
    }
  }
  return root as JsonValue;
}

/**
 * JSON.parse alone, with no reviver (which costs more than the parse): every number whose text it would
 * change is quoted first and read back from its text. Refuses what JSON.parse refuses.
 */
export function decodeByParse(text: string): JsonValue {
  return numbersOf(JSON.parse(quoteAlteredNumbers(text)));
}

/** Decodes JSON text exactly; a repeated key keeps its last value, as JSON.parse does. */
export function decodeJson(text: string): JsonValue {
  if (!HOLDS_QUOTE_MARK.test(text)) return decodeByParse(text);
  // The exact decoder may take texts JSON.parse refuses: JSON.parse says which are valid.
  JSON.parse(text);
  return exactDecode(text);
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
