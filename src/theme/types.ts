/**
 * Display choices of the user. The member values are also the texts stored on the device, so they must
 * never change.
 */
export const IMode = {
  LIGHT: 'LIGHT',
  DARK: 'DARK',
} as const;
export type IMode = (typeof IMode)[keyof typeof IMode];

export const ISizeMode = {
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
} as const;
export type ISizeMode = (typeof ISizeMode)[keyof typeof ISizeMode];

export const IFontFamily = {
  MONTSERRAT: 'MONTSERRAT',
  PLAYFAIR_DISPLAY: 'PLAYFAIR_DISPLAY',
} as const;
export type IFontFamily = (typeof IFontFamily)[keyof typeof IFontFamily];

const isMember =
  <T extends string>(members: Record<string, T>) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (Object.values(members) as string[]).includes(value);

export const isMode = isMember(IMode);
export const isSizeMode = isMember(ISizeMode);
export const isFontFamily = isMember(IFontFamily);

/*
 * Texts outside the members (stored by older builds or edited by hand, such as "HUGE" or "dark") fall back
 * to the defaults: LIGHT, MEDIUM, MONTSERRAT.
 */
export const toMode = (value: unknown): IMode => (isMode(value) ? value : IMode.LIGHT);
export const toSizeMode = (value: unknown): ISizeMode => (isSizeMode(value) ? value : ISizeMode.MEDIUM);
export const toFontFamily = (value: unknown): IFontFamily =>
  isFontFamily(value) ? value : IFontFamily.MONTSERRAT;
