import type { ComponentType } from 'react';
import * as ReactNative from 'react-native';

let applied = false;

/*
 * Texts and text fields keep their design sizes whatever the system's font scale is. The components'
 * defaults cannot be changed through `defaultProps` any more (function components ignore it), so the two
 * exports are replaced by wrappers whose default is `allowFontScaling={false}`; an explicit prop still
 * wins. The wrappers render the original components through this file's JSX, so class-name styling keeps
 * working on them.
 */
export function disableFontScaling(): void {
  if (applied) return;
  applied = true;
  const exports = ReactNative as unknown as Record<string, unknown>;
  for (const name of ['Text', 'TextInput'] as const) {
    const Original = exports[name] as ComponentType<{ allowFontScaling?: boolean }>;
    const Fixed = (props: { allowFontScaling?: boolean }) => <Original allowFontScaling={false} {...props} />;
    Object.assign(Fixed, Original, { displayName: name });
    try {
      Object.defineProperty(exports, name, { configurable: true, enumerable: true, get: () => Fixed });
    } catch {
      // An export that cannot be redefined keeps the system's scaling.
    }
  }
}
