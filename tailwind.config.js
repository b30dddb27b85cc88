const tailwindColors = require('tailwindcss/colors');

const customPalette = require('./src/theme/palette.json');
const standardPalette = require('./src/theme/standardPalette.json');

/*
 * The whole palette is the app's own: the flattened standard colours (without the deprecated grey
 * families lightBlue, warmGray, trueGray, coolGray and blueGray) overlaid with the custom names. The same
 * JSON tables build `colors` in src/theme, so code and class names never disagree.
 */
const fontFace = (name) => [name];

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./App.tsx', './src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    colors: {
      inherit: tailwindColors.inherit,
      current: tailwindColors.current,
      ...standardPalette,
      ...customPalette,
    },
    extend: {
      fontFamily: {
        'montserrat-regular': fontFace('Montserrat_400Regular'),
        'montserrat-medium': fontFace('Montserrat_500Medium'),
        'montserrat-semi-bold': fontFace('Montserrat_600SemiBold'),
        'montserrat-bold': fontFace('Montserrat_700Bold'),
        'montserrat-extra-bold': fontFace('Montserrat_800ExtraBold'),
        'montserrat-black': fontFace('Montserrat_900Black'),
        'playfair-display-regular': fontFace('PlayfairDisplay_400Regular'),
      },
    },
  },
  plugins: [],
};
