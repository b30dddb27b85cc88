import { calcSize } from '../theme';
import { FilledTextInput, type FilledTextInputProps } from './FilledTextInput';

export type Input2Props = FilledTextInputProps;

/** A filled field of one line, the twin of `TextAreaInput`. */
export function Input2(props: Input2Props) {
  return (
    <FilledTextInput
      {...props}
      multiline={false}
      variantStyle={{ height: calcSize(44), paddingVertical: 0, textAlignVertical: 'center' }}
    />
  );
}
