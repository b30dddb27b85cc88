import type { ComponentType } from 'react';

import { config } from '../../core/config';
import { lazyComponent } from '../../components/lazyComponent';

// The kit and the sheet library it shows are fetched only when the page is opened.
const KitPage = lazyComponent(
  () => import('./kitPage').then((m) => ({ default: m.KitPage })),
  null,
  'KitPage',
);

/**
 * A development page for the current address, or null. Only builds made with EXPO_PUBLIC_DEV_ROUTES=true
 * (the browser-test build) have any; a production build always draws the app.
 */
export function devPage(): ComponentType | null {
  if (!config.devRoutes) return null;
  return globalThis.location?.pathname === '/__dev/kit' ? KitPage : null;
}
