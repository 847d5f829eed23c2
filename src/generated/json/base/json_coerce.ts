import {
  encodeJson,
  INT64_MAX,
  INT64_MIN,
  isJsonInteger,
  isJsonObject,
  isLosslessNumber,
} from './json_value';

// The scalar rules of the converter. Each starts from the value's text form, so a text "12" and a number 12
// convert alike.

const WHOLE = /^[+-]?\d+$/;
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/;
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)? ?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** Shortest text that reads back as the same number, with ".0" after a whole number. */
function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return Number.isFinite(n) && !/[.e]/.test(text) ? `${text}.0` : text;
}

export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : realText(value);
  if (isLosslessNumber(value)) {
    return isJsonInteger(value) ? BigInt(value.value).toString() : realText(Number(value.value));
  }
  if (Array.isArray(value) || isJsonObject(value)) return encodeJson(value);
  return String(value);
}

function readReal(text: string): number | undefined {
  return REAL.test(text) ? Number(text) : undefined;
}

const DECIMAL = /^([+-]?)(\d*)\.?(\d*)(?:[eE]([+-]?\d+))?$/;

/** The decimal text truncated toward zero, digit for digit: a double would round a value next to the range. */
function truncatedDecimal(text: string): bigint {
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = DECIMAL.exec(text) ?? [];
  const digitText = `${whole}${fraction}` || '0';
  const digits = BigInt(digitText);
  const shift = Number(exponent) - fraction.length;
  // Past 10^19 every non-zero value is out of range, so the power never needs to be larger than that.
  let scaled: bigint;
  if (shift >= 0) scaled = digits === 0n ? 0n : digits * 10n ** BigInt(Math.min(shift, 20));
  else scaled = -shift > digitText.length ? 0n : digits / 10n ** BigInt(-shift);
  return sign === '-' ? -scaled : scaled;
}

/** No value when the text is not a number at all; raises when a number cannot become a 64-bit integer. */
export function asInt(value: unknown): bigint | undefined {
  const text = textForm(value).trim();
  if (WHOLE.test(text)) {
    const whole = BigInt(text);
    if (whole >= INT64_MIN && whole <= INT64_MAX) return whole;
  }
  const real = readReal(text);
  if (real === undefined) return undefined;
  if (!Number.isFinite(real)) throw new RangeError(`${text} has no integer value`);
  const truncated = BigInt(Math.trunc(real));
  // A double just past either end rounds onto the range (-2^63 - 1 becomes -2^63), so the digits as
  // written decide too. Clamping would silently invent a value, so an out-of-range number fails like NaN.
  const written = truncatedDecimal(isLosslessNumber(value) ? value.value : text);
  if (!fits(truncated) || !fits(written)) throw new RangeError(`${text} does not fit in 64 bits`);
  return truncated;
}

const fits = (n: bigint) => n >= INT64_MIN && n <= INT64_MAX;

export function asDouble(value: unknown): number {
  const text = textForm(value).trim();
  const real = readReal(text);
  if (real === undefined) throw new SyntaxError(`${text} is not a number`);
  return real;
}

export function asBool(value: unknown): boolean {
  const text = textForm(value);
  if (text === '0' || text === '1') return text === '1';
  return text === 'true';
}

export function asDateTime(value: unknown): Date {
  const text = textForm(value).trim();
  const match = ISO_DATE_TIME.exec(text);
  if (!match) throw new SyntaxError(`${text} is not an ISO 8601 date-time`);
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(Number(year), Number(month) - 1, Number(day));
    date.setHours(Number(hour), Number(minute), Number(second), ms);
  } else {
    date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
    date.setUTCHours(Number(hour), Number(minute), Number(second), ms);
    date.setTime(date.getTime() - zoneOffsetMs(zone));
  }
  if (Number.isNaN(date.getTime())) throw new RangeError(`${text} is out of range`);
  return date;
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return (zone[0] === '-' ? -minutes : minutes) * 60_000;
}
