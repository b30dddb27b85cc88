import type { ComponentType } from 'react';

/** Development pages exist only in browser builds made with EXPO_PUBLIC_DEV_ROUTES (see devPage.web.tsx). */
export function devPage(): ComponentType | null {
  return null;
}
