/*
 * Reads and registers against a registry that names every class while only some readers are
 * loaded. An unloaded class gives no value and a debug line, and a reader under an unlisted name
 * is refused.
 */
import { describe, expect, test, vi } from 'vitest';
import { ChineseLetterListResult } from '../../../models/chinese_letter_list_entity';
import { JsonConvert, jsonConvert } from './json_convert_content';
import { registerReaders } from './json_registry';

// Only one record file is loaded here, as on a first screen that has not fetched the others yet.
describe('the registry before every record file has loaded', () => {
  test('is complete, reads the loaded classes, and gives no value for one still on its way', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(JsonConvert.convertFuncMap.size).toBe(79);
    expect(jsonConvert.convert('ChineseLetterListResult', { name: 'b' })).toBeInstanceOf(
      ChineseLetterListResult,
    );
    expect(debug).not.toHaveBeenCalled();
    // The name is listed, but its entry raises when called; convert turns that into undefined and
    // convertListNotNull into an empty list.
    expect(jsonConvert.convert('KtszTestResult', {})).toBeUndefined();
    expect(jsonConvert.convertListNotNull('KtszTestResult', [{}])).toEqual([]);
    // Only the text before the first space is compared, since a stack trace follows.
    expect(debug.mock.calls.map(([line]) => String(line).split(' ')[0])).toEqual([
      'asT<KtszTestResult>',
      'asT<KtszTestResult>',
    ]);
  });

  test('refuses a reader for a class it does not list', () => {
    expect(() => registerReaders({ KtszTestResults: () => new ChineseLetterListResult() })).toThrow(
      'KtszTestResults is not in the registry',
    );
  });
});
