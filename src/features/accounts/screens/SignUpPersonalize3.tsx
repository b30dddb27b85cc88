import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userClient } from '../../../api/clients';
import type { AuthStackParamList } from '../../../shell/navigation/types';
import { calcHeight } from '../../../theme';
import { InputLabel } from '../signup/InputLabel';
import { SignUpSelectItem } from '../signup/SignUpSelectItem';
import { StepLayout } from '../signup/StepLayout';
import { describeFailure } from '../signup/failures';
import { usePageView, useSinglePress } from '../signup/hooks';
import { maritalStatusOptions } from '../signup/options';
import { useSetupProfile } from '../signup/useSetupProfile';

/** Last set-up step: the marital status, then the closing screens. */
export default function SignUpPersonalize3() {
  usePageView('SignUpPersonalize3');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { ensureUserId } = useSetupProfile();
  const [chosen, setChosen] = useState<number | null>(null);

  const [save, busy] = useSinglePress(async () => {
    const option = maritalStatusOptions.find((o) => o.value === chosen);
    if (!option) return;
    const id = await ensureUserId();
    if (!id) return;
    try {
      const answer = await userClient().put(`/user/${id}`, { marriageStatus: option.label_en });
      if (answer.status === 200) navigation.navigate('Personalization');
      else console.error('Marital status update answered with status', answer.status);
    } catch (error) {
      console.error('Marital status update failed:', describeFailure(error));
    }
  });

  return (
    <StepLayout
      title="Kişiselleştir - 2/2"
      screenNumber={6}
      buttonLabel="Tamamla"
      buttonDisabled={chosen === null}
      buttonLoading={busy}
      onButtonPress={() => void save()}
    >
      <InputLabel text="Medeni haliniz?" />
      <View style={styles.options}>
        {maritalStatusOptions.map((option) => (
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

const styles = StyleSheet.create({
  options: { marginTop: calcHeight(32) },
  option: { marginBottom: calcHeight(8) },
});
