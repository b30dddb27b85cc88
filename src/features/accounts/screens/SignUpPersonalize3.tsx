/*
 * Offers the marital-status options and writes the confirmed one to the profile as its only
 * changed field. An id is ensured before the update is sent, and status 200 alone opens
 * `Personalization`. In every other case the step stays on screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { updateUserProfile } from '../api';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { calcHeight } from '../../../theme';
import { SingleChoiceStep } from '../signup/SingleChoiceStep';
import { describeFailure } from '../signup/failures';
import { usePageView } from '../../../services/analytics/usePageView';
import { maritalStatusOptions } from '../signup/options';
import { useSetupProfile } from '../signup/useSetupProfile';

/** Last set-up step: the marital status, then the closing screens. */
export default function SignUpPersonalize3() {
  usePageView('SignUpPersonalize3');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { ensureUserId } = useSetupProfile();

  return (
    <SingleChoiceStep
      title="Kişiselleştir - 2/2"
      screenNumber={6}
      question="Medeni haliniz?"
      options={maritalStatusOptions}
      optionsTop={calcHeight(32)}
      buttonLabel="Tamamla"
      onSave={async (option) => {
        const id = await ensureUserId();
        // No id means no profile to update, so the save ends without a request.
        if (!id) return;
        try {
          // This replaces the `other` that the relationship step sent as a placeholder; the name
          // and contact details are left out.
          const answer = await updateUserProfile(id, {
            marriageStatus: option.label_en,
          });
          // Even another success status such as 201 counts as not saved: it is logged and the step
          // stays.
          if (answer.status === 200) navigation.navigate('Personalization');
          else console.error('Marital status update answered with status', answer.status);
        } catch (error) {
          console.error('Marital status update failed:', describeFailure(error));
        }
      }}
    />
  );
}
