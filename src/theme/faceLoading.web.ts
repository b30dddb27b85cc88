import { useEffect, useState } from 'react';

import { fontSources } from './fontSources';

/*
 * The browser's own font loading: each face is added to the document's font set and loaded once. The
 * native font module's web side declares every face in a style sheet and then asks the document to match
 * it every 25 ms until it loads, with an observer and the asset module in the entry chunk; on a first
 * screen that waits for all seven faces that was a noticeable part of the start.
 */

let loading: Promise<void> | undefined;

/** The address of a face's file: the web build turns a font file into its address. */
const addressOf = (source: unknown): string | undefined => {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string')
    return (source as { uri: string }).uri;
  return undefined;
};

const loadFace = (name: string, source: unknown): Promise<unknown> => {
  const address = addressOf(source);
  if (!address) return Promise.reject(new Error(`Font ${name} has no file address`));
  const face = new FontFace(name, `url(${JSON.stringify(address)})`);
  document.fonts.add(face);
  return face.load();
};

/**
 * Starts loading the seven faces; every later call gets the same loads. Resolves when all are in and
 * rejects with the first face's failure.
 */
export function loadFaces(): Promise<void> {
  loading ??= Promise.all(Object.entries(fontSources).map(([name, source]) => loadFace(name, source))).then(
    () => undefined,
  );
  return loading;
}

export function requestFonts() {
  loadFaces().catch(() => undefined);
}

/** Whether all seven faces are in, and the error of a face that failed to load. */
export function useFacesLoaded(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let active = true;
    loadFaces().then(
      () => {
        if (active) setState([true, null]);
      },
      (error: unknown) => {
        if (active) setState([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return state;
}
