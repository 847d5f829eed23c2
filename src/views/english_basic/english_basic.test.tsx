/*
 * Checks that the menu's four tiles open their routes and that going back returns to the menu.
 * Each case starts from a freshly rendered app whose target routes are plain stub pages, so no
 * target screen's own code is involved.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Get, type GetPage } from '../../platform/navigation';
import { renderApp } from '../../test_support/screen_harness';
import { EnglishBasicBinding } from './binding';
import { EnglishBasicPage } from './view';

/**
 * In the order of the view's tiles; moving a tile there means moving its route here.
 */
const opened = ['/englishLetterNew', '/englishLetterTest', '/englishPhoneticso', '/englishPhoneticsTest'];

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  { name: '/englishBasic', page: () => new EnglishBasicPage(), binding: new EnglishBasicBinding() },
  ...opened.map((name) => ({ name, page: () => ({ build: () => <p>{name}</p> }) })),
];

beforeEach(() => {
  renderApp(table);
});

describe('the English menu', () => {
  // Tiles are counted from 1 in the titles, so tile 3 is tiles[2] and opens '/englishPhoneticso'.
  it.each(opened.map((route, i) => [i + 1, route]))('tile %i opens %s, and back returns', (n, route) => {
    act(() => Get.toNamed('/englishBasic'));
    const tiles = document.querySelectorAll('.english-basic-tile');
    expect(tiles).toHaveLength(4);
    act(() => {
      fireEvent.click(tiles[Number(n) - 1]);
    });
    expect(Get.currentRoute).toBe(route);
    act(() => Get.back());
    expect(Get.currentRoute).toBe('/englishBasic');
  });
});
