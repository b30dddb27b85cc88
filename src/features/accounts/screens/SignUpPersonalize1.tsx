/*
 * Loads the suggestions once when the step opens, turns them into options and logs the chosen id
 * before going on to `SignUpPersonalize2`. `options` is `null` while loading and an empty list
 * after a failure or an answer without usable entries; only the empty list brings up the message
 * at the bottom. Ids are held as text in `label_en` and converted back when the choice is saved.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text } from '../../../components/Text';

import { logWhatBringsUser } from '../api';
import { UserService } from '../../../api/main';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { calcHeight, calcSize, fonts, useThemeColors } from '../../../theme';
import { SingleChoiceStep } from '../signup/SingleChoiceStep';
import { describeFailure } from '../signup/failures';
import { usePageView } from '../../../services/analytics/usePageView';
import type { SelectOption } from '../signup/options';

/**
 * The shape an entry must have to become an option; the filter in `suggestionOptions` tests it at
 * run time, since the answer arrives as `unknown`.
 */
interface Suggestion {
  id: number | string;
  text: string;
}

/** Reads the suggestions answer, whatever of it is well-formed; anything else gives no options. */
export function suggestionOptions(answer: unknown): SelectOption<string>[] {
  const list = Array.isArray(answer) ? answer : [];
  // The check for an empty entry comes first, because reading `id` from `null` would throw.
  // `value` is the index after filtering, so dropped entries leave no gaps.
  return list
    .filter(
      (s): s is Suggestion =>
        !!s && (typeof s.id === 'number' || typeof s.id === 'string') && typeof s.text === 'string',
    )
    .map((s, index) => ({ label: s.text, label_en: String(s.id), value: index }));
}

/**
 * A further personalisation step that the set-up flow does not lead to: what brought the user here. Its
 * options are the main backend's suggestions; the choice is logged with the content service.
 */
export default function SignUpPersonalize1() {
  usePageView('SignUpPersonalize1Screen');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const themeColors = useThemeColors();
  const [options, setOptions] = useState<SelectOption<string>[] | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state; a late failure is
    // still logged.
    let live = true;
    UserService.getWhatBringsUserSuggestionsUserGetWhatBringsUserSuggestionsGet()
      .then((answer: unknown) => live && setOptions(suggestionOptions(answer)))
      .catch((error: unknown) => {
        console.error('What-brings-you suggestions failed:', describeFailure(error));
        if (live) setOptions([]);
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <>
      <SingleChoiceStep
        title="Kişiselleştir - 1/3"
        screenNumber={4}
        question="Sizi Nurtavo’ya getiren öncelikle hangisidir?"
        options={options ?? []}
        optionsTop={calcHeight(24)}
        buttonLabel="Devam Et"
        onSave={async (option) => {
          try {
            // Ids travel as the backend gave them; numeric ones stay numbers.
            const id = /^\d+$/.test(option.label_en) ? Number(option.label_en) : option.label_en;
            // Suggestion 3 was stored as `'3'` and goes out as the number 3, while `'a7'` stays
            // text.
            const answer = await logWhatBringsUser(id);
            // Any status but 200 keeps the user on this step.
            if (answer.status === 200) navigation.navigate('SignUpPersonalize2');
          } catch (error) {
            console.error('What-brings-you log failed:', describeFailure(error));
          }
        }}
      />
      {options?.length === 0 ? (
        <Text
          style={{
            position: 'absolute',
            top: calcHeight(320),
            alignSelf: 'center',
            fontFamily: fonts.Montserrat_400Regular,
            fontSize: calcSize(14),
            color: themeColors.text,
          }}
        >
          Seçenekler şu an yüklenemedi.
        </Text>
      ) : null}
    </>
  );
}
