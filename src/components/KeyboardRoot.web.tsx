import type { ReactNode } from 'react';

/** The browser has no on-screen keyboard to track (see KeyboardAwareScrollView.web.tsx). */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
