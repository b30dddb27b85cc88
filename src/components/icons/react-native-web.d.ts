// The one export of the browser build's view layer used directly (the package ships no types): it makes a
// page element from view props (style records, test ids, accessibility props), as for its own views.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(tag: string, props: object): ReactElement;
}
