/**
 * Checks the resting points of the player sheet against fixed numbers for one window size. The
 * theme takes its measures when it is loaded, so the window is mocked first and the layout module
 * required afterwards in a registry of its own.
 */
type Layout = typeof import('./sheetLayout');

/** Loads the layout afresh on a window of the given size, so every design size is scaled for it. */
function loadLayout(width: number, height: number): Layout {
  let layout!: Layout;
  jest.spyOn(require('react-native').PixelRatio, 'get').mockReturnValue(2);
  jest.isolateModules(() => {
    // The isolated registry has its own copy of react-native, so the mocks must be set on this
    // copy before the layout is required.
    const { Dimensions, PixelRatio } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    layout = require('./sheetLayout');
  });
  return layout;
}

afterEach(() => jest.restoreAllMocks());

describe('the player sheet points', () => {
  it.each([
    ['without a bottom inset', 0, '15.52%', 126],
    ['with a bottom inset', 34, '17.73%', 144],
  ])('on a 375 by 812 window %s (inset %d) the mini bar stands at %s', (_case, inset, point, height) => {
    const { playerSnapPoints, minimizedHeight } = loadLayout(375, 812);
    // Without an inset 50 + 76 = 126, and 126 * 100 / 812 gives 15.52%; with one, 68 + 76 = 144
    // gives 17.73%.
    expect(playerSnapPoints(inset)).toEqual([point, '100%']);
    expect(minimizedHeight(inset)).toBe(height);
  });
});
