import customPalette from './palette.json';
import standardPalette from './standardPalette.json';

/*
 * The same two tables feed the styling configuration (tailwind.config.js), so a colour read here always
 * equals the one its class name draws. Standard families are flattened to their class-name form
 * ("gray-200"); the five deprecated grey families are left out.
 */
export type ColorName = keyof typeof standardPalette | keyof typeof customPalette;

export const customColors: Readonly<typeof customPalette> = customPalette;

export const colors: Readonly<Record<ColorName, string>> = { ...standardPalette, ...customPalette };

/** A palette colour at an opacity between 0 and 1, as the "/NN" class suffix would draw it. */
export const withOpacity = (hex: string, opacity: number): string => {
  const value = hex.replace('#', '');
  const full =
    value.length === 3
      ? value
          .split('')
          .map((c) => c + c)
          .join('')
      : value.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
};
