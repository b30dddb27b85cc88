/**
 * The tests check the rounding and scaling of design sizes on windows of chosen size and density.
 * The scaling module reads the window while it loads, so each case loads a new copy after the
 * mocks are set. Density is read at each calcSize call, so its mock has to last beyond the load.
 * Later tests change the window after loading and expect the sizes to stay put.
 */
type Scaling = typeof import('./scaling');

/** Loads the scaling module afresh on a window of the given size and density. */
function loadScaling(width: number, height: number, density: number): Scaling {
  let scaling!: Scaling;
  // react-native resolves its members lazily, so calls made after the isolated load reach this registry's
  // PixelRatio: mock the density in both.
  jest.spyOn(require('react-native').PixelRatio, 'get').mockReturnValue(density);
  // A separate registry makes the module run again; a cached copy would keep the width of the
  // first case. The callback runs synchronously, so scaling is assigned before the return.
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require('react-native');
    // This must come before the require below, which reads the window at once.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    scaling = require('./scaling');
  });
  return scaling;
}

afterEach(() => jest.restoreAllMocks());

describe('calcSize', () => {
  // For 14.25 at density 2, 28.5 pixels round to 29, which is 14.5 units and so 15. For 50 on a
  // 360-wide window at density 3, the result is 144 pixels, exactly 48 units.
  it.each`
    width  | density  | size     | expected | why
    ${375} | ${1}     | ${15}    | ${15}    | ${'design width keeps whole sizes'}
    ${375} | ${3}     | ${15}    | ${15}    | ${'whatever the density'}
    ${375} | ${2}     | ${14.5}  | ${15}    | ${'a half layout unit goes upwards'}
    ${375} | ${2}     | ${14.25} | ${15}    | ${'a half device pixel goes upwards, then the half unit too'}
    ${375} | ${2}     | ${-20.5} | ${-20}   | ${'halves of negative sizes go towards positive infinity'}
    ${375} | ${3}     | ${14.4}  | ${14}    | ${'below the half rounds down'}
    ${360} | ${3}     | ${15}    | ${14}    | ${'360-wide density 3'}
    ${360} | ${3}     | ${18}    | ${17}    | ${'360-wide density 3'}
    ${360} | ${3}     | ${20}    | ${19}    | ${'360-wide density 3'}
    ${360} | ${3}     | ${50}    | ${48}    | ${'360-wide density 3'}
    ${390} | ${2}     | ${12.5}  | ${13}    | ${'wider window scales up'}
    ${412} | ${2.625} | ${16}    | ${18}    | ${'fractional density'}
  `(
    '$width wide, density $density: calcSize($size) = $expected ($why)',
    ({ width, density, size, expected }) => {
      // The height of 800 has no effect here, since calcSize follows the width only.
      const { calcSize } = loadScaling(width, 800, density);
      expect(calcSize(size)).toBe(expected);
    },
  );

  it('queries the density at each call but keeps the width read at load', () => {
    const { calcSize } = loadScaling(360, 780, 3);
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 400, scale: 3, fontScale: 1 });
    // A width of 800 would give 107 instead of 48.
    expect(calcSize(50)).toBe(48);
  });
});

describe('calcWidth and calcHeight', () => {
  it('scale without rounding on a 360 by 780 window', () => {
    const { calcWidth, calcHeight, screenWidth, screenHeight } = loadScaling(360, 780, 3);
    expect(calcWidth(20)).toBeCloseTo(19.2, 10);
    // Exact equality holds because 375 / 375 is exactly 1; the other sizes are compared to ten
    // decimals, as their division may leave a tiny remainder.
    expect(calcWidth(375)).toBe(screenWidth);
    expect(calcHeight(812)).toBe(screenHeight);
    expect(calcHeight(-20)).toBeCloseTo((-20 * 780) / 812, 10);
    expect(calcHeight(-20)).toBeLessThan(0);
  });

  it('read the window once: later size changes (a rotation) leave every size as it was', () => {
    const scaling = loadScaling(360, 780, 3);
    const { Dimensions } = require('react-native');
    // Width and height swap, as in a rotation.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 780, height: 360, scale: 3, fontScale: 1 });
    expect(scaling.screenWidth).toBe(360);
    expect(scaling.screenHeight).toBe(780);
    expect(scaling.calcWidth(375)).toBe(360);
  });
});
