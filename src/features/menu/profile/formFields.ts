import type { FieldPath, FieldValues, UseControllerReturn } from 'react-hook-form';

/** The text field settings of one controlled form field: its value, its changes and its blur. */
export const textFieldOf = <T extends FieldValues, N extends FieldPath<T>>({
  field,
}: UseControllerReturn<T, N>) => ({
  value: (field.value as string | undefined) ?? '',
  onChangeText: field.onChange,
  onBlur: field.onBlur,
});
