/**
 * These tests run the browser face loader against a fake page, so no real font file is read. Each
 * test gets a fresh page and fresh module copies, then starts the loads through the loader or its
 * hook. The fake constructor records every face with a settle function, and the test calls that to
 * finish or fail a load at a chosen moment. What the loader did is read from the page's records,
 * and what the hook made of it from the rendered result.
 */
type Loader = typeof import('./faceLoading.web');
type Testing = typeof import('@testing-library/react-native/pure');

/** A page's font set and face constructor; each face's load is settled by the test. */
function fakePage() {
  const faces: { family: string; source: string; settle: (ok: boolean) => void }[] = [];
  const added: unknown[] = [];
  class FakeFontFace {
    /**
     * The promise executor runs while the object is being built, so both callbacks are in place
     * before the constructor publishes settle.
     */
    private done!: { resolve: (face: unknown) => void; reject: (error: Error) => void };
    private readonly loaded = new Promise((resolve, reject) => {
      this.done = { resolve, reject };
    });
    constructor(
      readonly family: string,
      readonly source: string,
    ) {
      faces.push({
        family,
        source,
        // The family goes into the message so that a test can tell which face's failure reached
        // the hook.
        settle: (ok) => (ok ? this.done.resolve(this) : this.done.reject(new Error(`${family} is corrupt`))),
      });
    }
    load() {
      return this.loaded;
    }
  }
  // The loader looks up FontFace and document as globals when it loads a face, so installing them
  // before the first request is enough.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (f: unknown) => added.push(f) } },
  });
  return { faces, added };
}

// The loader keeps its loads for the page's life: each test takes a fresh copy of it, and of the testing
// library with it, so that both draw with one React.
let loader: Loader;
let rtl: Testing;
let page: ReturnType<typeof fakePage>;

beforeEach(() => {
  page = fakePage();
  jest.resetModules();
  // The mock must be registered before the require below, because the loader imports its sources
  // as it loads. One source is a plain string and the other an object with a uri, the two forms
  // the loader accepts.
  jest.doMock('./fontSources', () => ({
    fontSources: {
      Montserrat_400Regular: '/assets/Montserrat_400Regular.ttf',
      PlayfairDisplay_400Regular: { uri: '/assets/PlayfairDisplay_400Regular.ttf' },
    },
  }));
  loader = require('./faceLoading.web') as Loader;
  rtl = require('@testing-library/react-native/pure') as Testing;
});

afterEach(() => {
  // The pure entry does not clean up by itself, so mounted hooks are unmounted here.
  rtl.cleanup();
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

it('adds each face to the page under its own name and file, once for every request', () => {
  loader.requestFonts();
  loader.requestFonts();
  void loader.loadFaces();
  expect(page.faces.map(({ family, source }) => [family, source])).toEqual([
    ['Montserrat_400Regular', 'url("/assets/Montserrat_400Regular.ttf")'],
    ['PlayfairDisplay_400Regular', 'url("/assets/PlayfairDisplay_400Regular.ttf")'],
  ]);
  expect(page.added).toHaveLength(2);
});

it('tells the faces are in only when every one has loaded', async () => {
  const { act, renderHook } = rtl;
  const { result } = renderHook(() => loader.useFacesLoaded());
  expect(result.current).toEqual([false, null]);
  // The async act lets the promise chain and the state change finish before the next check. With
  // one of two loads still pending, the combined promise stays open and the flag stays false.
  await act(async () => page.faces[0].settle(true));
  expect(result.current).toEqual([false, null]);
  await act(async () => page.faces[1].settle(true));
  expect(result.current).toEqual([true, null]);
});

it('hands over the failure of a face that does not load', async () => {
  const { act, renderHook, waitFor } = rtl;
  const { result } = renderHook(() => loader.useFacesLoaded());
  await act(async () => {
    page.faces[0].settle(true);
    page.faces[1].settle(false);
  });
  await waitFor(() => expect(result.current[1]?.message).toBe('PlayfairDisplay_400Regular is corrupt'));
  expect(result.current[0]).toBe(false);
});

it('fails a face whose source has no file address instead of adding it', async () => {
  // A second reset is needed because beforeEach has already loaded the module with the two good
  // sources.
  jest.resetModules();
  jest.doMock('./fontSources', () => ({ fontSources: { Montserrat_400Regular: 17 } }));
  const withNumber = require('./faceLoading.web') as Loader;
  await expect(withNumber.loadFaces()).rejects.toThrow('Montserrat_400Regular has no file address');
  expect(page.added).toHaveLength(0);
});
