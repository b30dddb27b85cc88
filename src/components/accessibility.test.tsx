import { MIN_TOUCH_TARGET, touchSlop } from './accessibility';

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
    expect((height ?? width) + s.top + s.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
