import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { EventTypes, trackEvent } from './index';

/** Sends the screen's page view, with its name as name and detail, each time it gains focus. */
export function usePageView(name: string) {
  useFocusEffect(
    useCallback(() => {
      trackEvent(EventTypes.pageView, name, name);
    }, [name]),
  );
}
