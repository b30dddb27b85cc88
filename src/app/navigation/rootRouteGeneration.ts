import { useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { authStore } from '../../services/session/authSlice';
import type { RootState } from '../store';

interface Tracker {
  last: string;
  count: number;
}

type StoreLike = { getState(): RootState; subscribe(listener: () => void): () => void };

const trackers = new WeakMap<object, Tracker>();

/*
 * Counts every change of `rootRoute` as the store sees it, dispatch by dispatch. Screen updates merge
 * several dispatches into one drawing, so a route that leaves and comes back at once ("AuthStackNavigator"
 * then "RootTabNavigator") would otherwise look unchanged; the count still moves, and the navigator uses
 * it to build the screen anew. The subscription lives as long as the store.
 */
function trackerFor(store: StoreLike): Tracker {
  let tracker = trackers.get(store);
  if (!tracker) {
    const created: Tracker = { last: authStore(store.getState()).rootRoute, count: 0 };
    store.subscribe(() => {
      const route = authStore(store.getState()).rootRoute;
      if (route !== created.last) {
        created.last = route;
        created.count += 1;
      }
    });
    trackers.set(store, created);
    tracker = created;
  }
  return tracker;
}

/** A number that changes whenever `rootRoute` has changed, even when it ended where it started. */
export function useRootRouteGeneration(): number {
  const store = useStore<RootState>();
  const tracker = trackerFor(store);
  return useSyncExternalStore(store.subscribe, () => tracker.count);
}
