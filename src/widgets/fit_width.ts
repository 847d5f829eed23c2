import { type RefObject, useLayoutEffect, useRef } from 'react';

const px = (value: string) => Number.parseFloat(value) || 0;

/**
 * One line of text at its full size, made smaller only when it would not fit across its parent's content
 * box (a long letter such as "yuan" on a narrow phone). Put the returned ref on the text's element.
 */
export function useFitWidth<E extends HTMLElement>(text: string): RefObject<E> {
  const ref = useRef<E>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: another text is measured again
  useLayoutEffect(() => {
    const self = ref.current;
    const parent = self?.parentElement;
    if (!self || !parent) return;
    self.style.fontSize = '';
    const box = getComputedStyle(parent);
    const room = parent.clientWidth - px(box.paddingLeft) - px(box.paddingRight);
    const needed = self.scrollWidth;
    if (room <= 0 || needed <= room) return;
    // The element's own padding keeps its size; only the text shrinks.
    const own = getComputedStyle(self);
    const padding = px(own.paddingLeft) + px(own.paddingRight);
    const wanted = (px(own.fontSize) * (room - padding)) / (needed - padding);
    // The phone's larger text setting scales a size set here too: set the one it scales to what is wanted.
    self.style.fontSize = `${wanted}px`;
    const zoom = px(getComputedStyle(self).fontSize) / wanted || 1;
    self.style.fontSize = `${Math.floor(wanted / zoom)}px`;
  }, [text]);
  return ref;
}
