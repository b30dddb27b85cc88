import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { EventTypes, trackEvent } from '../../../services/analytics';

/** Reports a page view with the screen's name each time the screen gains focus. */
export function usePageView(name: string) {
  useFocusEffect(
    useCallback(() => {
      trackEvent(EventTypes.pageView, name, name);
    }, [name]),
  );
}
