/** Runs `fn` after the next frame has been drawn (the moment a phone toolkit calls "post frame"). */
export function afterNextFrame(fn: () => void): void {
  const raf = globalThis.requestAnimationFrame ?? ((cb: FrameRequestCallback) => setTimeout(() => cb(0), 16));
  raf(() => setTimeout(fn, 0));
}
