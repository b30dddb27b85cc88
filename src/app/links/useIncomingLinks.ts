import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import type { AppDispatch } from '../../services/store';
import { captureQueryLink } from './captureQueryLink';

// The link that opened the app is taken once per run, even if the app component mounts again.
let initialLinkTaken = false;

/** Test hook: forget that the opening link was taken. */
export function resetIncomingLinksForTests() {
  initialLinkTaken = false;
}

/**
 * Hands each incoming link to the capture exactly once: the link that opened the app, then every link
 * event while it runs. Drawing again never captures a link again; a new arrival of the same address is
 * a new link and is captured.
 */
export function useIncomingLinks(dispatch: AppDispatch) {
  useEffect(() => {
    if (!initialLinkTaken) {
      initialLinkTaken = true;
      Linking.getInitialURL()
        .then((url) => (url ? captureQueryLink(url, dispatch) : false))
        .catch(() => undefined);
    }
    const subscription = Linking.addEventListener('url', ({ url }) => {
      void captureQueryLink(url, dispatch);
    });
    return () => subscription.remove();
  }, [dispatch]);
}
