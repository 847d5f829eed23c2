/*
 * Pins the edge results of three small helpers: colour parsing, string shortening and the
 * swappable clock. The first two are called with plain tables of inputs. The clock is module state
 * shared by the TimeUtil cases, so it is put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorUtil } from './color_util';
import { StrUtil } from './str_util';
import { resetClock, setClock, TimeUtil } from './time_util';

describe('ColorUtil.hexToColor', () => {
  it.each([
    ['#FFD651', 0xffffd651],
    ['#f7f7f7', 0xfff7f7f7],
    ['#aBcDeF', 0xffabcdef],
    ['XFFD651', 0xffffd651], // the first character is not examined
    ['', 0xffff0000],
    ['#FFF', 0xffff0000],
    ['#FFD6510', 0xffff0000],
  ])('%j gives %s', (text, argb) => {
    expect(ColorUtil.hexToColor(text)).toBe(argb);
  });

  it('raises a format error for seven characters that are not hexadecimal', () => {
    expect(() => ColorUtil.hexToColor('#GGGGGG')).toThrow(/GGGGGG/);
  });
});

describe('StrUtil.truncateString', () => {
  it.each([
    ['', ''],
    ['字母音标用户', '字母音标用户'],
    ['abcdefghijkl', 'abcdefghijkl'],
    ['abcdefghijklm', 'abcdefghijkl...'],
    // Code units, not characters: an emoji is two.
    ['😀😀😀😀😀😀😀', '😀😀😀😀😀😀...'],
    // The twelfth unit opens an emoji: the cut falls before it, never inside it.
    ['a😀😀😀😀😀😀', 'a😀😀😀😀😀...'],
  ])('%j gives %j', (text, expected) => {
    expect(StrUtil.truncateString(text)).toBe(expected);
  });
});

describe('TimeUtil', () => {
  afterEach(() => resetClock());

  it.each([
    [new Date(2024, 7, 16, 12, 0, 0, 0).getTime(), false],
    [new Date(2024, 7, 16, 12, 0, 0, 1).getTime(), true],
    [new Date(2024, 7, 16, 11, 59, 59, 999).getTime(), false],
    [new Date(2030, 0, 1).getTime(), true],
  ])('isCurrentDateAfter at %s is %s (local time)', (at, expected) => {
    // Months count from zero, so 7 is August. Noon on the 16th gives false and one millisecond
    // later gives true, because the comparison is strict.
    setClock(() => at);
    expect(TimeUtil.isCurrentDateAfter()).toBe(expected);
  });

  it('reads the injected clock for the current time', () => {
    setClock(() => 1_700_000_000_123);
    expect(TimeUtil.currentTimeMillis()).toBe(1_700_000_000_123);
    resetClock();
    // With the default clock back, Date.now() is read on each call, so the faked 42 shows through.
    vi.useFakeTimers({ now: 42 });
    expect(TimeUtil.currentTimeMillis()).toBe(42);
    vi.useRealTimers();
  });
});
