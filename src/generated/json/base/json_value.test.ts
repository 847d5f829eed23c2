/*
 * Checks that JSON text decodes without losing how its numbers were written, and that encoding
 * gives the same digits back. A shared set of cases runs against three decoders, with JSON.parse
 * stubbed for the reviver-based one where the runtime passes no source text. Generated texts then
 * compare decodeJson with two references: JSON.parse decides what is refused and gives the tree,
 * while decodeLossless supplies the digits that JSON.parse drops. Fixed cases cover look-alike
 * texts, deep nesting and the bounds of a 64-bit integer.
 */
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
  isJsonObject,
  isLosslessNumber,
  type JsonObject,
  type JsonValue,
  LosslessNumber,
} from './json_value';

type Reviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

/** JSON.parse as current browsers have it: the reviver runs bottom-up and sees each number's source text. */
function parseWithSource(text: string, reviver?: Reviver): unknown {
  // Rewrites the children of a value before handing the value itself to the reviver, so a
  // container reaches it already revived. Arrays take the same path as objects, because
  // Object.keys lists their indexes.
  const revive = (holder: Record<string, unknown>, key: string): unknown => {
    const value = holder[key];
    // Must come before the object test: a LosslessNumber is an object too, and would otherwise be
    // walked as a container. The reviver gets the rounded double and the original digits, so 1e400
    // arrives as Infinity with the source "1e400".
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
  // The root sits under an empty key in a wrapper object, as JSON.parse does it, so a bare
  // top-level number is revived like any other.
  return revive({ '': decodeLossless(text) }, '');
}

/**
 * Probes the runtime once at load. A reviver without source text may make decodeBySource raise or
 * return something other than a LosslessNumber, and both count as unsupported.
 */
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
  // The stub replaces the global JSON.parse, so it has to be removed before a later test uses
  // JSON.parse as its reference.
  afterEach(() => vi.restoreAllMocks());

  test('keeps 1.0 apart from 1 and integers past 2^53 exact, in both directions', () => {
    // A plain double would spoil these: 1.0 prints as 1, 0.10 as 0.1, -9007199254740993 is one
    // past -2^53 and rounds, and 1e400 becomes Infinity. The text "1.0" in quotes must stay a
    // string.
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
    // A repeated key keeps its first position but takes its last value, so b still comes before a
    // while holding 3.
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
  // String(-0) gives "0", so negative zero comes only from the constants. The bigints reach 2^70,
  // well past the 64-bit range.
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

  /** Whether the decoded tree is JSON.parse's, member for member, with each number's text as written. */
  function expectSameAs(decoded: JsonValue, parsed: unknown, source: string) {
    const walk = (got: unknown, want: unknown) => {
      if (typeof want === 'number') {
        expect(isLosslessNumber(got)).toBe(true);
        // Object.is tells -0 from 0, which === would not, and accepts Infinity on both sides for
        // 1e400.
        expect(Object.is(Number((got as LosslessNumber).value), want)).toBe(true);
      } else if (Array.isArray(want)) {
        expect(Array.isArray(got)).toBe(true);
        expect((got as unknown[]).length).toBe(want.length);
        for (const [i, item] of want.entries()) walk((got as unknown[])[i], item);
      } else if (want !== null && typeof want === 'object') {
        expect(isJsonObject(got)).toBe(true);
        expect(Object.keys(got as object)).toEqual(Object.keys(want));
        for (const key of Object.keys(want)) walk((got as JsonObject)[key], (want as JsonObject)[key]);
      } else {
        expect(got).toBe(want);
      }
    };
    // The walk compares numbers as doubles, so it cannot tell 1.0 from 1; the encoded comparison
    // after it does.
    walk(decoded, parsed);
    // The digits as written: lossless-json keeps them.
    expect(encodeJson(decoded)).toBe(encodeJson(decodeLossless(source)));
  }

  /** Refuses exactly what JSON.parse refuses, and otherwise gives its tree with the digits kept. */
  function expectAsJsonParse(source: string) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(source);
    } catch {
      expect(() => decodeJson(source)).toThrow(SyntaxError);
      return;
    }
    // Stays outside the try, so a failed expectation is not mistaken for a refusal by JSON.parse.
    expectSameAs(decodeJson(source), parsed, source);
  }

  // Broken texts built from the pieces of JSON, so they come near valid ones.
  const piece = fc.constantFrom(
    '{',
    '}',
    '[',
    ']',
    ',',
    ':',
    '"',
    '"a"',
    '\\',
    ' ',
    '1',
    '-',
    '0',
    '.',
    'e',
    '+',
    '1.0',
    '-0',
    '1e4',
    'true',
    'null',
    '\uE000',
    ',1e4:1',
    '1.0:',
    ',"a":2.50',
  );
  const spliced = (value: JsonValue, at: number, cut: number, inserted: string) => {
    const valid = stringify(value) ?? 'null';
    // Mostly beside a bracket, comma or colon, where a stray member or value goes wrong.
    const marks = [...valid].flatMap((c, i) => ('{}[],:'.includes(c) ? [i, i + 1] : []));
    // Three in four values of `at` pick a place beside a mark, the rest any place including the
    // end. For "[1]" the marks are 0, 1, 2, 3, so at = 5 picks 1, and inserting ",0.5" with no cut
    // gives "[,0.51]". The length test avoids a remainder by zero for a text without marks, such
    // as null.
    const i = marks.length > 0 && at % 4 > 0 ? marks[at % marks.length] : at % (valid.length + 1);
    return valid.slice(0, i) + inserted + valid.slice(i + cut);
  };
  // Some results are still valid JSON, such as ',"k":1.50' placed after an object's member, so
  // both outcomes of expectAsJsonParse are exercised.
  const nearJson = fc.oneof(
    fc.array(piece, { maxLength: 12 }).map((pieces) => pieces.join('')),
    fc
      .tuple(json, fc.nat(), fc.constantFrom(0, 0, 0, 1, 2), fc.array(piece, { minLength: 1, maxLength: 2 }))
      .map(([value, at, cut, pieces]) => spliced(value, at, cut, pieces.join(''))),
    // A number standing as a key, or a member standing in a list.
    fc
      .tuple(json, fc.nat(), fc.constantFrom(',1e4:1', ',1.0:2', ',-0:0', ',"k":1.50', ',0.5'))
      .map(([value, at, inserted]) => spliced(value, at, 0, inserted)),
  );

  test('refuses what JSON.parse refuses, and gives its values, kinds, key order and digits otherwise', () => {
    fc.assert(fc.property(nearJson, expectAsJsonParse), { numRuns: 4000 });
  });

  test.each([
    ['a number as a key after a comma', '{"":0,1e4:1}'],
    ['a good reply with a number as a key', '{"success":true,1e4:1}'],
    ['a number as the first key', '{1.0:1}'],
    ['a trailing comma after a real', '{"a":1.0,}'],
    ['a real after a value', '[1.0 2.5]'],
    ['a broken exponent', '[1.0e]'],
    ['minus zero with a leading zero', '[-01]'],
    ['an unterminated text after a real', '[1.5,"a]'],
    ['its quote mark in a broken text', '["\uE0001",]'],
  ])('refuses %s, as JSON.parse does', (_case, source) => {
    // Proves that the case itself is broken before decodeJson is held to it.
    expect(() => JSON.parse(source)).toThrow(SyntaxError);
    expect(() => decodeJson(source)).toThrow(SyntaxError);
  });

  // The two quote mark cases differ: one holds the character itself, the other its backslash
  // escape, which becomes that character only once parsed.
  test.each([
    ['number look-alikes inside texts', '{"a":"x,1.0","b":"1,2.5","c":"\\\\",":-0":[1.50]}'],
    ['escaped quotes before a real', '["a\\"b\\\\",1.0]'],
    ['its quote mark', '["\uE0001",1.0]'],
    ['its quote mark escaped', '["\\ue0001",1.0]'],
    ['a lone real', ' 1.0 '],
  ])('reads %s as JSON.parse does, with the digits kept', (_case, source) => {
    expectSameAs(decodeJson(source), JSON.parse(source), source);
  });

  // The name contains ",2.50", which looks like a number after a comma. Calling decodeByParse
  // directly tests that path whichever way decodeJson would go.
  test('takes a look-alike inside a text on the fast path', () => {
    const source = '{"name":"1,2.50","score":1.0}';
    expect(encodeJson(decodeByParse(source))).toBe(source);
  });

  test.each([
    ['lists', (depth: number) => `${'['.repeat(depth)}1.0${']'.repeat(depth)}`],
    ['objects', (depth: number) => `${'{"a":'.repeat(depth)}-0${'}'.repeat(depth)}`],
  ])('reads %s nested ten thousand deep', (_case, nested) => {
    let value = decodeJson(nested(10_000));
    // Unwraps one level per turn, since comparing the whole nest would recurse ten thousand deep.
    // At depth 0 `nested` returns the bare number, which is what must remain.
    for (let depth = 0; depth < 10_000; depth++)
      value = Array.isArray(value) ? value[0] : (value as JsonObject).a;
    expect(value).toEqual(new LosslessNumber(nested(0)));
  });

  test('reads a reply with every number JSON.parse would change by itself', () => {
    // JSON.parse alone would give 1, 100 and 9007199254740992 here, and -0 would be written back
    // as 0. The numbers follow a bracket, a comma, a space and a newline, and the spacing is not
    // kept.
    expect(encodeJson(decodeByParse('{"a":[1.0, -0,1e2,\n9007199254740993],"b":0.5}'))).toBe(
      '{"a":[1.0,-0,1e2,9007199254740993],"b":0.5}',
    );
  });
});

// JSON.stringify raises on a bigint, so encodeJson has to write it itself.
test('bigints are written as their digits', () => {
  expect(encodeJson({ n: 2n ** 63n - 1n })).toBe('{"n":9223372036854775807}');
});

// Both ends of the 64-bit range count and one step past either does not. The spelling matters as
// well: 12.0 and 1e2 are whole in value but refused, and textForm relies on that because BigInt
// raises on such text.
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
