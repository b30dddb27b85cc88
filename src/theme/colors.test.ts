/*
 * Ties together the colour record used in code, the palette Tailwind resolves from its
 * configuration, and the CSS it compiles for a class name. `classPalette` and `compile` both start
 * from the same tailwind.config.js, so a palette change there that the code's colours do not
 * follow fails here. Custom colour names, theme action types and font families are pinned as well.
 */
import resolveConfig from 'tailwindcss/resolveConfig';

import { colors, customColors, withOpacity } from './colors';
import { resetTheme, setFontFamily, setMode, setSizeMode } from './themeSlice';

const tailwindConfig = require('../../tailwind.config.js');

/** The class-name palette as the styling layer resolves it, flattened to "family-shade" names. */
function classPalette(): Record<string, string> {
  const resolved = resolveConfig(tailwindConfig).theme.colors as Record<
    string,
    string | Record<string, string>
  >;
  const flat: Record<string, string> = {};
  // A plain colour such as "black" keeps its name; a family such as gray is spread, so its shade
  // 500 becomes "gray-500".
  for (const [name, value] of Object.entries(resolved)) {
    if (typeof value === 'string') flat[name] = value;
    else for (const [shade, hex] of Object.entries(value)) flat[`${name}-${shade}`] = hex;
  }
  // These two are CSS keywords, not colour values. The palette comparison works both ways, so a
  // name found on one side only would fail it.
  delete flat.inherit;
  delete flat.current;
  return flat;
}

describe('palette', () => {
  it('code colours equal the colours class names draw', () => {
    expect(colors).toEqual(classPalette());
  });

  it('holds the 32 custom names with their values', () => {
    expect(Object.keys(customColors)).toHaveLength(32);
    expect(colors).toMatchObject({
      primary: '#2574FF',
      'ceremonial-purple': '#272755',
      'black-iris': '#2D3142',
      'midnight-express': '#222739',
      gainsboro: '#DCDCDC',
    });
  });

  it('keeps the standard names the widgets use and drops the deprecated grey families', () => {
    expect(colors).toMatchObject({
      white: '#fff',
      black: '#000',
      'gray-500': '#6b7280',
      'slate-50': '#f8fafc',
      'red-500': '#ef4444',
    });
    const families = ['lightBlue', 'warmGray', 'trueGray', 'coolGray', 'blueGray'];
    for (const family of families) {
      expect(Object.keys(classPalette()).some((name) => name.startsWith(`${family}-`))).toBe(false);
    }
  });

  // The opacity argument replaces the alpha already in the hex instead of multiplying it:
  // "#272755BF" ends in BF, about 0.75, and multiplying would give about 0.56. Hex 27 is 39 and 55
  // is 85; "#fff" is read as "#ffffff".
  it.each`
    hex            | opacity | expected
    ${'#272755'}   | ${0.75} | ${'rgba(39, 39, 85, 0.75)'}
    ${'#2D3142'}   | ${0.8}  | ${'rgba(45, 49, 66, 0.8)'}
    ${'#fff'}      | ${0.75} | ${'rgba(255, 255, 255, 0.75)'}
    ${'#272755BF'} | ${0.75} | ${'rgba(39, 39, 85, 0.75)'}
  `('$hex at $opacity is $expected', ({ hex, opacity, expected }) => {
    expect(withOpacity(hex, opacity)).toBe(expected);
  });
});

// The prefix is "themeStore", although the stores keep this state under `themeReducer`.
it('theme actions carry the slice name in their types', () => {
  expect([setMode, setSizeMode, setFontFamily, resetTheme].map((a) => a.type)).toEqual([
    'themeStore/setMode',
    'themeStore/setSizeMode',
    'themeStore/setFontFamily',
    'themeStore/resetTheme',
  ]);
});

it('the styling layer names the seven faces', () => {
  const fontFamily = resolveConfig(tailwindConfig).theme.fontFamily as Record<string, string[]>;
  expect(fontFamily['montserrat-semi-bold']).toEqual(['Montserrat_600SemiBold']);
  expect(fontFamily['playfair-display-regular']).toEqual(['PlayfairDisplay_400Regular']);
  expect(Object.keys(fontFamily).filter((k) => /montserrat|playfair/.test(k))).toHaveLength(7);
});

describe('class names of the palette', () => {
  // Tailwind emits utilities only for class names found in its content, so the given text takes
  // the place of the configured content and the CSS covers just those classes.
  async function compile(classes: string): Promise<string> {
    const postcss = require('postcss');
    const tailwind = require('tailwindcss');
    const result = await postcss([tailwind({ ...tailwindConfig, content: [{ raw: classes }] })]).process(
      '@tailwind utilities;',
      { from: undefined },
    );
    return result.css as string;
  }

  // "bg-[#EEFEEE]" is matched only up to its three channels, so how the alpha is written does not
  // matter.
  it.each`
    className                      | declaration
    ${'text-ceremonial-purple/75'} | ${'color: rgb(39 39 85 / 0.75)'}
    ${'bg-black-iris/80'}          | ${'background-color: rgb(45 49 66 / 0.8)'}
    ${'text-white/75'}             | ${'color: rgb(255 255 255 / 0.75)'}
    ${'text-[#272755BF]/75'}       | ${'color: rgb(39 39 85 / 0.75)'}
    ${'bg-[#EEFEEE]'}              | ${'background-color: rgb(238 254 238'}
    ${'font-montserrat-bold'}      | ${'font-family: Montserrat_700Bold'}
  `('$className compiles to $declaration', async ({ className, declaration }) => {
    expect(await compile(className)).toContain(declaration);
  });

  it('a class the configuration lacks gives nothing', async () => {
    expect(await compile('text-md bg-lightBlue-500')).not.toMatch(/text-md|lightBlue/);
  });
});
