import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

// The app fetches the popups' code after its first screen; tests in a page have it before they open a notice.
beforeAll(async () => {
  if (typeof document === 'undefined') return;
  const { prefetchOverlayFrames } = await import('./platform/overlay_frames');
  await prefetchOverlayFrames();
});

afterEach(() => cleanup());
