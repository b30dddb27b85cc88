/*
 * Checks the arithmetic behind touch areas and position lines as plain function calls, with
 * nothing rendered. The slop rows compare exact insets and then the resulting size; the slider
 * rows fire an action or read the props directly.
 */
import type { AccessibilityActionEvent } from 'react-native';

import { MIN_TOUCH_TARGET, positionSlider, touchSlop } from './accessibility';

describe('touchSlop', () => {
  it.each`
    width | height       | slop
    ${24} | ${24}        | ${{ top: 10, bottom: 10, left: 10, right: 10 }}
    ${23} | ${40}        | ${{ top: 2, bottom: 2, left: 11, right: 11 }}
    ${44} | ${18}        | ${{ top: 13, bottom: 13, left: 0, right: 0 }}
    ${60} | ${undefined} | ${{ top: 0, bottom: 0, left: 0, right: 0 }}
  `('grows $width by $height to at least the smallest target', ({ width, height, slop }) => {
    const s = touchSlop(width, height);
    expect(s).toEqual(slop);
    expect(width + s.left + s.right).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // With no height the width stands in for it, as in `touchSlop` itself.
    expect((height ?? width) + s.top + s.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});

describe('positionSlider', () => {
  // Fires one action and returns the share handed to `seek`; it throws if `seek` was not called.
  const step = (share: number, actionName: 'increment' | 'decrement') => {
    const seek = jest.fn();
    positionSlider('Konum', share, seek).onAccessibilityAction({
      nativeEvent: { actionName },
    } as AccessibilityActionEvent);
    return seek.mock.calls[0][0] as number;
  };

  // The last row shows that the share is clamped before the step: 1.4 becomes 1, then 0.9.
  it.each`
    share   | actionName     | to
    ${0.5}  | ${'increment'} | ${0.6}
    ${0.5}  | ${'decrement'} | ${0.4}
    ${0.95} | ${'increment'} | ${1}
    ${0.05} | ${'decrement'} | ${0}
    ${1.4}  | ${'decrement'} | ${0.9}
  `('a $actionName from $share seeks to $to, never past either end', ({ share, actionName, to }) => {
    expect(step(share, actionName)).toBeCloseTo(to);
  });

  // 0.456 gives 45.6, rounded to 46; shares outside 0..1 are clamped first.
  it.each`
    share    | now
    ${0.456} | ${46}
    ${-0.2}  | ${0}
    ${3}     | ${100}
  `('reads $share as $now per cent, for the phones and the browser alike', ({ share, now }) => {
    const props = positionSlider('Konum', share, jest.fn());
    expect(props.accessibilityValue.now).toBe(now);
    expect(props['aria-valuenow']).toBe(now);
  });
});
