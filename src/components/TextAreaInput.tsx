/*
 * Turns the filled field into a tall one whose text starts at the top. `multiline` follows the
 * spread props, so a caller cannot switch it off.
 */
import { calcHeight, calcSize } from '../theme';
import { FilledTextInput, type FilledTextInputProps } from './FilledTextInput';

export type TextAreaInputProps = FilledTextInputProps;

/** A filled field of several lines without a length limit. */
export function TextAreaInput(props: TextAreaInputProps) {
  return (
    <FilledTextInput
      {...props}
      multiline
      variantStyle={{
        height: calcHeight(131),
        paddingVertical: calcHeight(18),
        lineHeight: calcSize(22),
        textAlignVertical: 'top',
      }}
    />
  );
}
