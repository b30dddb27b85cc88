import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from 'react-native';

type Props = PlatformTextInputProps & { ref?: Ref<PlatformTextInput> };

/** The instance a ref to `TextInput` receives (`focus`, `blur`, `clear`, …). */
export type TextInput = PlatformTextInput;

/**
 * The app's text field: like `Text`, its text keeps its design size whatever the system's font scale; a
 * caller may still pass `allowFontScaling`. Every other prop and the ref go to the platform's field.
 */
export function TextInput({ allowFontScaling = false, ...props }: Props) {
  return <PlatformTextInput allowFontScaling={allowFontScaling} {...props} />;
}
