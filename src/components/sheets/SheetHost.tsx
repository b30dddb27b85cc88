import { createContext, type ReactNode, useContext, useEffect, useId, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { lazyComponent, useShownOnce } from '../lazyComponent';

/** What a sheet hands to the host: the sheet's own inputs. */
export interface SheetEntry {
  children?: ReactNode;
  isVisible: boolean;
  setInvisible: () => void;
  height: string;
}

interface HostApi {
  put: (key: string, entry: SheetEntry) => void;
  remove: (key: string) => void;
}

const HostContext = createContext<HostApi | null>(null);

/**
 * The scroll view to use inside a sheet. The sheet library's own one is handed down by the layer that
 * draws the sheets, so that code placing a scrolling sheet does not import the library itself.
 */
export const SheetScrollViewContext = createContext<(children: ReactNode) => ReactNode>((children) => (
  <ScrollView>{children}</ScrollView>
));

/** A scrolling list inside a bottom sheet (the library's sheet scroll view once the layer is in). */
export function SheetScrollView({ children }: { children?: ReactNode }) {
  return useContext(SheetScrollViewContext)(children);
}

/*
 * The sheet library (with the animation and gesture libraries it needs) is fetched with the first sheet
 * that opens, not with the app: the layer is the only module that imports it.
 */
const SheetLayer = lazyComponent(
  () => import('./sheetLayer').then((m) => ({ default: m.SheetLayer })),
  null,
  'SheetLayer',
);

/**
 * Hosts every bottom sheet of the tree below it in one layer over the whole of that tree, as the sheet
 * library's own modal provider does: a sheet's contents are drawn at the host, not where the sheet is
 * placed. The layer comes into the tree only once a sheet has first been opened.
 */
export function SheetHostProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<ReadonlyMap<string, SheetEntry>>(new Map());
  const api = useMemo<HostApi>(
    () => ({
      put: (key, entry) => setEntries((prev) => new Map(prev).set(key, entry)),
      remove: (key) =>
        setEntries((prev) => {
          if (!prev.has(key)) return prev;
          const next = new Map(prev);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <HostContext.Provider value={api}>
      {children}
      {entries.size > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <SheetLayer entries={[...entries]} />
        </View>
      ) : null}
    </HostContext.Provider>
  );
}

/**
 * Draws one sheet through the host above it. Nothing is handed over before the sheet is first shown (so
 * a screen that only may open a sheet does not fetch the library); afterwards every change is, until the
 * sheet leaves the tree. Without a host the layer is drawn in place.
 */
export function useHostedSheet(entry: SheetEntry): ReactNode {
  const host = useContext(HostContext);
  const key = useId();
  const used = useShownOnce(entry.isVisible);

  const { children, isVisible, setInvisible, height } = entry;
  useEffect(() => {
    if (host && used) host.put(key, { children, isVisible, setInvisible, height });
  }, [host, used, key, children, isVisible, setInvisible, height]);
  useEffect(() => () => host?.remove(key), [host, key]);

  if (host || !used) return null;
  return <SheetLayer entries={[[key, entry]]} />;
}

/** Fetches the sheet layer ahead of the first sheet. */
export const preloadSheetLayer = () => SheetLayer.preload();
