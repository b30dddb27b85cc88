import {
  type ComponentProps,
  type ComponentType,
  type FunctionComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';

type Module<T> = { default: T };

/** A component whose code is fetched (web) or evaluated (native) when it is first drawn or preloaded. */
export type LazyComponent<T extends ComponentType<any>> = FunctionComponent<ComponentProps<T>> & {
  /** Starts fetching the code now; resolves once it is in. A failed load is tried again on the next call. */
  preload: () => Promise<void>;
  /** Whether the code is in, so that a caller can draw at once instead of waiting for `preload`. */
  isLoaded: () => boolean;
};

/**
 * A thenable that hands over its value within `then`, so that React's `lazy` takes a module that is
 * already in without suspending (no loading view flashes for code fetched ahead).
 */
function settled<T>(value: T): PromiseLike<T> {
  return {
    then<R1 = T, R2 = never>(onFulfilled?: ((v: T) => R1 | PromiseLike<R1>) | null) {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : (value as unknown as R1)) as Promise<R1 | R2>;
    },
  };
}

/**
 * Wraps a dynamic `import()` of a component. The web export puts the imported module in a chunk of its
 * own that is fetched on demand; the native bundle evaluates it only then.
 *
 * A load that fails is not remembered: the error goes up to the nearest error boundary, and the next
 * drawing (its "Tekrar Dene") loads again instead of repeating the failure React's `lazy` would cache.
 */
export function lazyComponent<T extends ComponentType<any>>(
  load: () => Promise<Module<T>>,
  fallback: ReactNode,
  name = 'Lazy',
): LazyComponent<T> {
  let loaded: Module<T> | undefined;
  let pending: Promise<Module<T>> | undefined;

  const fetch = () => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        Inner = makeInner();
        throw error;
      },
    );
    return pending;
  };
  const makeInner = () => lazy(() => (loaded ? settled(loaded) : fetch()) as Promise<Module<T>>);
  let Inner = makeInner();

  function Loaded(props: ComponentProps<T>) {
    const Current = Inner as unknown as ComponentType<ComponentProps<T>>;
    return (
      <Suspense fallback={fallback}>
        <Current {...props} />
      </Suspense>
    );
  }
  Loaded.displayName = `Lazy(${name})`;
  return Object.assign(Loaded, {
    preload: () => fetch().then(() => undefined),
    isLoaded: () => loaded !== undefined,
  });
}

/**
 * True from the first drawing where `flag` is true on, for as long as the caller stays mounted: a lazily
 * loaded part is brought in when first needed and then kept, so that hiding it keeps its state.
 */
export function useShownOnce(flag: boolean): boolean {
  const [shown, setShown] = useState(flag);
  if (flag && !shown) setShown(true);
  return shown || flag;
}
