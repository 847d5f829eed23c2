import fc from 'fast-check';
import { stringify } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  decodeByParse,
  decodeBySource,
  decodeJson,
  decodeLossless,
  encodeJson,
  isJsonInteger,
  isLosslessNumber,
  type JsonObject,
  type JsonValue,
  LosslessNumber,
} from './json_value';

type Reviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

/** JSON.parse as current browsers have it: the reviver runs bottom-up and sees each number's source text. */
function parseWithSource(text: string, reviver?: Reviver): unknown {
  const revive = (holder: Record<string, unknown>, key: string): unknown => {
    const value = holder[key];
    if (isLosslessNumber(value)) return reviver!(key, Number(value.value), { source: value.value });
    if (typeof value === 'object' && value !== null) {
      const node = value as Record<string, unknown>;
      for (const child of Object.keys(node)) {
        // defineProperty, as JSON.parse does, so a "__proto__" key stays data
        Object.defineProperty(node, child, {
          value: revive(node, child),
          writable: true,
          enumerable: true,
          configurable: true,
        });
      }
      return reviver!(key, node, {});
    }
    return reviver!(key, value, { source: JSON.stringify(value) });
  };
  return revive({ '': decodeLossless(text) }, '');
}

const runtimeGivesSource = (() => {
  try {
    return isLosslessNumber((decodeBySource('[1.0]') as JsonValue[])[0]);
  } catch {
    return false;
  }
})();

describe.each([
  { path: 'the source-text reviver', decode: decodeBySource, stub: !runtimeGivesSource },
  { path: 'lossless-json', decode: decodeLossless, stub: false },
  { path: 'the app, JSON.parse with the altered numbers quoted', decode: decodeJson, stub: false },
])('decoding with $path', ({ decode, stub }) => {
  beforeEach(() => {
    if (stub) vi.spyOn(JSON, 'parse').mockImplementation(parseWithSource as typeof JSON.parse);
  });
  afterEach(() => vi.restoreAllMocks());

  test('keeps 1.0 apart from 1 and integers past 2^53 exact, in both directions', () => {
    const text =
      '{"real":1.0,"int":1,"big":9223372036854775807,"tiny":-9007199254740993,"exp":1e400,' +
      '"list":[0.10,"1.0",true,null,{"n":-0}]}';
    const decoded = decode(text) as JsonObject;
    expect(decoded.real).toEqual(new LosslessNumber('1.0'));
    expect(decoded.int).toEqual(new LosslessNumber('1'));
    expect(decoded.list).toEqual([
      new LosslessNumber('0.10'),
      '1.0',
      true,
      null,
      { n: new LosslessNumber('-0') },
    ]);
    expect(encodeJson(decoded)).toBe(text);
  });

  test('keeps the key order of the text and takes the last of a repeated key, as JSON.parse does', () => {
    const decoded = decode('{"b":1,"a":2,"b":3}') as JsonObject;
    expect(Object.keys(decoded)).toEqual(['b', 'a']);
    expect(decoded.b).toEqual(new LosslessNumber('3'));
  });

  test('stores a "__proto__" key as data, never as the prototype', () => {
    const decoded = decode('{"__proto__":{"polluted":true}}') as JsonObject;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__']);
  });

  test.each(['{"a":1', '{"a":01}', '[1,]', ''])('refuses %j', (text) => {
    expect(() => decode(text)).toThrow(SyntaxError);
  });
});

describe('the app decoder', () => {
  const numberText = fc.oneof(
    fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    fc.constantFrom('1.0', '0.10', '-0', '-0.0', '1e400', '1E+2', '2.50e-3', '9007199254740993', '0'),
  );
  // Texts that look like the numbers it quotes, or like its quote mark.
  const text = fc.oneof(
    fc.string(),
    fc.constantFrom(',1.0', 'a:1e5', '[-0]', ',12345678901234567', '\uE000', '\uE0001'),
  );
  const { json } = fc.letrec<{ json: JsonValue }>((tie) => ({
    json: fc.oneof(
      { depthSize: 'small' },
      fc.constant(null),
      fc.boolean(),
      text,
      numberText.map((digits) => new LosslessNumber(digits)),
      fc.array(tie('json'), { maxLength: 4 }),
      fc.dictionary(text, tie('json'), { maxKeys: 4 }),
    ),
  }));

  test('gives what lossless-json gives, for any JSON text, spaced or not', () => {
    fc.assert(
      fc.property(json, fc.constantFrom(undefined, 1, '\t'), (value, space) => {
        const source = stringify(value, undefined, space) ?? 'null';
        expect(encodeJson(decodeJson(source))).toBe(encodeJson(decodeLossless(source)));
      }),
      { numRuns: 2000 },
    );
  });

  test.each([
    ['a quoted-number look-alike inside a text', '{"a":"x,1.0"}'],
    ['its quote mark', '["\uE0001"]'],
    ['its quote mark escaped', '["\\ue0001"]'],
  ])('leaves %s to the exact decoder', (_case, source) => {
    expect(decodeByParse(source)).toBeUndefined();
    expect(encodeJson(decodeJson(source))).toBe(encodeJson(decodeLossless(source)));
  });

  test('reads a reply with every number JSON.parse would change by itself', () => {
    expect(encodeJson(decodeByParse('{"a":[1.0, -0,1e2,\n9007199254740993],"b":0.5}'))).toBe(
      '{"a":[1.0,-0,1e2,9007199254740993],"b":0.5}',
    );
  });
});

test('bigints are written as their digits', () => {
  expect(encodeJson({ n: 2n ** 63n - 1n })).toBe('{"n":9223372036854775807}');
});

test.each([
  ['12', true],
  ['-3', true],
  ['9223372036854775807', true],
  ['-9223372036854775808', true],
  ['9223372036854775808', false],
  ['-9223372036854775809', false],
  ['12.0', false],
  ['1e2', false],
])('%s is an integer: %s', (digits, integer) => {
  expect(isJsonInteger(new LosslessNumber(digits))).toBe(integer);
});
