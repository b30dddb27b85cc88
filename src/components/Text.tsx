import type { Ref } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

type Props = PlatformTextProps & { ref?: Ref<PlatformText> };

/** The instance a ref to `Text` receives. */
export type Text = PlatformText;

/**
 * The app's text element. Its sizes come from `calcSize`, so it does not grow with the system's font
 * scale (layouts built on those sizes would break); a caller may still pass `allowFontScaling`. Every
 * other prop, class names included, and the ref go to the platform's text.
 */
export function Text({ allowFontScaling = false, ...props }: Props) {
  return <PlatformText allowFontScaling={allowFontScaling} {...props} />;
}
