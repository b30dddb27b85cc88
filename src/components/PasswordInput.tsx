import { useState } from 'react';
import { type TextInputProps } from 'react-native';

import { CustomInput } from './CustomInput';
import { EyeOffIcon, EyeOnIcon } from './icons/status';
import { IconButton } from './IconButton';

export interface PasswordInputProps {
  label: string;
  errorMessage?: string;
  /** Settings of the text field; whether the characters show is the widget's own. */
  textInputProps?: TextInputProps;
}

/**
 * A password field: the characters are hidden until the eye at its right end is tapped, which toggles
 * them (a crossed eye while hidden, an open eye while shown).
 */
export function PasswordInput({ label, errorMessage, textInputProps }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <CustomInput
      label={label}
      errorMessage={errorMessage}
      textInputProps={{
        autoCapitalize: 'none',
        autoCorrect: false,
        ...textInputProps,
        secureTextEntry: !shown,
      }}
      rightIcon={
        <IconButton
          label={shown ? 'Şifreyi gizle' : 'Şifreyi göster'}
          onPress={() => setShown((value) => !value)}
        >
          {shown ? <EyeOnIcon /> : <EyeOffIcon />}
        </IconButton>
      }
    />
  );
}
