import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userClient } from '../../../api/clients';
import { MarriageStatus } from '../../../api/main';
import type { AuthStackParamList } from '../../../shell/navigation/types';
import { calcHeight } from '../../../theme';
import { InputLabel } from '../signup/InputLabel';
import { SignUpSelectItem } from '../signup/SignUpSelectItem';
import { StepLayout } from '../signup/StepLayout';
import { usePageView, useSinglePress } from '../signup/hooks';
import { genderForParentType, relationshipOptions } from '../signup/options';
import { useSetupProfile } from '../signup/useSetupProfile';
import { describeFailure } from '../signup/failures';

/** Second set-up step: the relationship to the child, saved with the name in one profile update. */
export default function SignUpPersonalInfo2() {
  usePageView('SignUpPersonalInfo2Screen');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { ensureUserId, user } = useSetupProfile();
  const [chosen, setChosen] = useState<number | null>(null);

  const [save, busy] = useSinglePress(async () => {
    const option = relationshipOptions.find((o) => o.value === chosen);
    if (!option) return;
    const id = await ensureUserId();
    if (!id) return;
    try {
      const answer = await userClient().put(`/user/${id}`, {
        name: user.name,
        gender: genderForParentType(option.label_en),
        parentType: option.label_en,
        // The marital-status step replaces this later.
        marriageStatus: MarriageStatus.OTHER,
        email: user.email,
        phone: user.phone,
      });
      if (answer.status === 200) navigation.navigate('SignUpChildrenInfo');
    } catch (error) {
      console.error('Profile update failed:', describeFailure(error));
    }
  });

  return (
    <StepLayout
      title="Kişisel Bilgilerin - 2/2"
      screenNumber={2}
      buttonLabel="Devam Et"
      buttonDisabled={chosen === null}
      buttonLoading={busy}
      onButtonPress={() => void save()}
    >
      <InputLabel text="Çocuğa yakınlık derecen nedir?" />
      <View style={styles.options}>
        {relationshipOptions.map((option) => (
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
  options: { marginTop: calcHeight(24) },
  option: { marginBottom: calcHeight(8) },
});
