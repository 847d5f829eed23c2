/*
 * Opens the progress dialog in a rendered app and reads the bar back through its role and
 * attributes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AppHost } from './app_host';
import { Get } from './navigation';
import { closeOverlay, hasOverlay } from './notices';
import { ProgressDialog } from './progress_dialog';

afterEach(() => {
  while (hasOverlay()) closeOverlay();
});

it('shows the download as a progress bar with its value, its drawing hidden from screen readers', async () => {
  Get.init([{ name: '/', page: () => ({ build: () => null }) }], '/');
  render(<AppHost title="t" />);
  const progress = new ProgressDialog();
  act(() => {
    void progress.show();
    progress.update('正在下载', 40.4);
  });
  // Popup frames come in a chunk of their own, so the query retries until the bar appears.
  const bar = await screen.findByRole('progressbar', { name: '正在下载' });
  // The 40.4 passed to `update` is announced as the whole number 40.
  expect([
    bar.getAttribute('aria-valuemin'),
    bar.getAttribute('aria-valuenow'),
    bar.getAttribute('aria-valuemax'),
  ]).toEqual(['0', '40', '100']);
  expect(bar.querySelector('.adm-progress-circle')?.getAttribute('aria-hidden')).toBe('true');
});
