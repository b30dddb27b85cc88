import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * The sheet library clips its sheet with `overflow: hidden`, which a browser still treats as a scroll
 * container. The sheet is moved by a transform, and a transform adds to the box's scrollable overflow, so
 * once the sheet slides down the browser may scroll the box (to keep a focused control in view, or to
 * keep its scroll anchor) and the whole sheet is drawn that much higher: a minimized sheet rested up to
 * 193 px short of its point. The box's scroll offset must stay 0 so the sheet stands where its position
 * says. Scroll events do not bubble, so the holder listens in the capture phase; the sheet's own content
 * (a scroll view deeper inside) scrolls as usual.
 *
 * Returns the function that stops the guard.
 */
export function keepClipUnscrolled(holder: HTMLElement): () => void {
  const onScroll = (event: Event) => {
    const box = holder.firstElementChild;
    if (event.target !== box || !box) return;
    if (box.scrollTop !== 0) box.scrollTop = 0;
    if (box.scrollLeft !== 0) box.scrollLeft = 0;
  };
  holder.addEventListener('scroll', onScroll, true);
  return () => holder.removeEventListener('scroll', onScroll, true);
}

/** On the web a view's ref is its DOM element. */
export function useUnscrolledClip(holder: RefObject<View | null>): void {
  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    return node ? keepClipUnscrolled(node) : undefined;
  }, [holder]);
}
