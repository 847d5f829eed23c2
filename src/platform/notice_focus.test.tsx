/*
 * Drives real notices over a rendered AppHost and checks where the keyboard focus sits while they
 * are open and after they close. The page offers one button that opens the notice and another that
 * lies beneath it. Keys are fired at whatever has the focus at that moment, so the tests follow
 * the focus as a keyboard would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppHost } from './app_host';
import { Get, type GetPage } from './navigation';
import { closeOverlay, hasOverlay, showBottomSheet, showDialog } from './notices';
import { ProgressDialog } from './progress_dialog';

function buttons(...labels: string[]): () => ReactNode {
  return () => (
    <div>
      <h2 className="dialog-title">通知</h2>
      {labels.map((label) => (
        <button key={label} type="button">
          {label}
        </button>
      ))}
    </div>
  );
}

const table: GetPage[] = [
  {
    name: '/',
    page: () => ({
      build: () => (
        <div>
          <button type="button">opener</button>
          <button type="button">below</button>
        </div>
      ),
    }),
  },
];

const focused = () => document.activeElement;
const key = (name: string, shiftKey = false) =>
  act(() => fireEvent.keyDown(focused()!, { key: name, shiftKey }));

/** The page's "opener" button has the focus and opens the notice, as a tap or a key on it would. */
function openFromOpener(open: () => void): HTMLElement {
  const opener = screen.getByRole('button', { name: 'opener' });
  opener.focus();
  act(open);
  return opener;
}

describe('notices hold the focus', () => {
  beforeEach(() => {
    Get.init(table, '/');
    render(<AppHost title="t" />);
  });
  afterEach(() => {
    // The overlay list is module state that outlives a render. Closing without an id takes the
    // topmost entry, persistent ones included, so this loop empties the list.
    while (hasOverlay()) closeOverlay();
  });

  it.each([
    ['a dialog', () => void showDialog(buttons('一', '二', '三'))],
    ['a bottom sheet', () => void showBottomSheet(buttons('一', '二', '三'))],
  ])('%s takes the focus, keeps Tab inside, closes on Escape and hands the focus back', (_kind, open) => {
    const opener = openFromOpener(open);
    const box = focused() as HTMLElement;
    expect(box).not.toBe(opener);
    expect(box.contains(screen.getByRole('button', { name: '一' }))).toBe(true);

    const walk = (shift: boolean) =>
      [1, 2, 3, 4].map(() => {
        key('Tab', shift);
        return focused()?.textContent;
      });
    // The box itself has the focus at first and is not one of the stops, so the first Tab gives
    // (-1 + 1 + 3) % 3 = 0; from the last stop (2 + 1 + 3) % 3 wraps to 0.
    expect(walk(false)).toEqual(['一', '二', '三', '一']);
    // This walk starts where the last one ended, on the first button: (0 - 1 + 3) % 3 = 2, the
    // last one.
    expect(walk(true)).toEqual(['三', '二', '一', '三']);

    key('Escape');
    expect(hasOverlay()).toBe(false);
    expect(focused()).toBe(opener);
  });

  it('brings back focus that strays below the notice on top', () => {
    openFromOpener(() => void showDialog(buttons('一')));
    // With `hidden: true` the query finds the button even if the page under the notice is out of
    // the accessibility tree.
    act(() => screen.getByRole('button', { name: 'below', hidden: true }).focus());
    expect(screen.getByRole('dialog').contains(focused())).toBe(true);
  });

  it('hands the focus back through nested notices, and from a sheet closed by a tap outside', () => {
    const opener = openFromOpener(() => void showBottomSheet(buttons('sheet button')));
    const sheetButton = screen.getByRole('button', { name: 'sheet button' });
    sheetButton.focus();
    // The sheet's button has the focus now, so it is the first place the dialog returns to, ahead
    // of the page's opener.
    act(() => void showDialog(buttons('dialog button')));
    key('Escape');
    expect(focused()).toBe(sheetButton);

    act(() => fireEvent.click(document.querySelector('.adm-mask')!));
    expect(hasOverlay()).toBe(false);
    expect(focused()).toBe(opener);
  });

  it('leaves the progress dialog up on Escape, with the focus still in it', () => {
    const progress = new ProgressDialog();
    openFromOpener(() => void progress.show());
    progress.update('下载中', 40);
    key('Escape');
    // The progress body has no controls, so Tab finds no stop and the focus goes to the box
    // itself.
    key('Tab');
    expect(progress.isShowing()).toBe(true);
    expect(screen.getByRole('dialog').contains(focused())).toBe(true);
    act(() => progress.hide());
    expect(focused()).toBe(screen.getByRole('button', { name: 'opener' }));
  });
});
