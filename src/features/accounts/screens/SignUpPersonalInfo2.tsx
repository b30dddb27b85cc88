/*
 * Shows the relationship options and saves the confirmed one, together with the session's name and
 * contact details, in a single profile update. The order inside the save matters: first an id is
 * ensured, then the user is read, then the update is sent. Status 200 alone leads on to
 * `SignUpChildrenInfo`; any other outcome leaves the step on screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { updateUserProfile } from '../api';
import { MarriageStatus } from '../../../api/main';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { calcHeight } from '../../../theme';
import { SingleChoiceStep } from '../signup/SingleChoiceStep';
import { describeFailure } from '../signup/failures';
import { usePageView } from '../../../services/analytics/usePageView';
import { genderForParentType, relationshipOptions } from '../signup/options';
import { useSetupProfile } from '../signup/useSetupProfile';

/** Second set-up step: the relationship to the child, saved with the name in one profile update. */
export default function SignUpPersonalInfo2() {
  usePageView('SignUpPersonalInfo2Screen');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { ensureUserId, latestUser } = useSetupProfile();

  return (
    <SingleChoiceStep
      title="Kişisel Bilgilerin - 2/2"
      screenNumber={2}
      question="Çocuğa yakınlık derecen nedir?"
      options={relationshipOptions}
      optionsTop={calcHeight(24)}
      buttonLabel="Devam Et"
      onSave={async (option) => {
        const id = await ensureUserId();
        // Without an id there is no profile to address, so nothing is sent and the step stays.
        if (!id) return;
        // Read after the wait, because `ensureUserId` may just have fetched the profile and an
        // earlier copy would lack its email and phone.
        const user = latestUser();
        try {
          const answer = await updateUserProfile(id, {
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
          // The error ends here, so a failed save still finishes normally and the button can be
          // pressed again.
          console.error('Profile update failed:', describeFailure(error));
        }
      }}
    />
  );
}
