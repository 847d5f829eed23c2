import { describe, expect, test } from 'vitest';
import { decodeJson, encodeJson, isJsonInteger, type JsonObject, LosslessNumber } from './json_value';

describe('decoding', () => {
  test('keeps 1.0 apart from 1 and integers past 2^53 exact, in both directions', () => {
    const text =
      '{"real":1.0,"int":1,"big":9223372036854775807,"tiny":-9007199254740993,"exp":1e400,' +
      '"list":[0.10,"1.0",true,null,{"n":-0}]}';
    const decoded = decodeJson(text) as JsonObject;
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
    const decoded = decodeJson('{"b":1,"a":2,"b":3}') as JsonObject;
    expect(Object.keys(decoded)).toEqual(['b', 'a']);
    expect(decoded.b).toEqual(new LosslessNumber('3'));
  });

  test('stores a "__proto__" key as data, never as the prototype', () => {
    const decoded = decodeJson('{"__proto__":{"polluted":true}}') as JsonObject;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__']);
  });

  test.each(['{"a":1', '{"a":01}', '[1,]', ''])('refuses %j', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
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
