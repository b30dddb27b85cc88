import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { calcHeight } from '../../../theme';
import { InputLabel } from './InputLabel';
import { SignUpSelectItem } from './SignUpSelectItem';
import { StepLayout } from './StepLayout';
import { useSinglePress } from '../../../components/useSinglePress';
import type { SelectOption } from './options';

interface SingleChoiceStepProps<T extends string> {
  title: string;
  screenNumber: number;
  question: string;
  options: SelectOption<T>[];
  /** Space between the question and the first option. */
  optionsTop: number;
  buttonLabel: string;
  /** Saves the choice; the step stays as it is whatever this does. */
  onSave: (option: SelectOption<T>) => Promise<void>;
}

/**
 * A set-up step with one choice among option rows: a press chooses, a press on the chosen row clears it,
 * and the button, enabled while a row is chosen, saves once however fast it is pressed.
 */
export function SingleChoiceStep<T extends string>({
  title,
  screenNumber,
  question,
  options,
  optionsTop,
  buttonLabel,
  onSave,
}: SingleChoiceStepProps<T>) {
  const [chosen, setChosen] = useState<number | null>(null);
  const [save, busy] = useSinglePress(async () => {
    const option = options.find((o) => o.value === chosen);
    if (option) await onSave(option);
  });
  return (
    <StepLayout
      title={title}
      screenNumber={screenNumber}
      buttonLabel={buttonLabel}
      buttonDisabled={chosen === null}
      buttonLoading={busy}
      onButtonPress={() => void save()}
    >
      <InputLabel text={question} />
      <View style={{ marginTop: optionsTop }}>
        {options.map((option) => (
          <SignUpSelectItem
            key={option.value}
            label={option.label}
            isSelected={chosen === option.value}
            toggleSelected={() => setChosen((c) => (c === option.value ? null : option.value))}
            containerStyle={styles.option}
          />
        ))}
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({ option: { marginBottom: calcHeight(8) } });
