import * as fontFiles from './fontFiles';

/* The faces, in a module of their own with nothing else of the app (`faceLoading` asks for them). */
export const fontSources = { ...fontFiles };

export type FontName = keyof typeof fontSources;

/** Each face name mapped to itself, for style records that need a `fontFamily`. */
export const fonts = Object.fromEntries(Object.keys(fontSources).map((name) => [name, name])) as {
  readonly [K in FontName]: K;
};
