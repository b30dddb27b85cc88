/*
 * Lets the player choose which kind of card to play and passes that choice to the questions screen
 * as route parameters. The buttons hand back a label, so the two handlers work from the label to
 * the matching parameter. Two of the types navigate at once, while the reciprocal one first opens
 * a dialog whose answer adds the subtype for the same target route. The only local state is
 * whether that dialog is showing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AskMeGameIcon } from '../../../components/icons/learning';
import { QuestionMarkIcon } from '../../../components/icons/status';
import { Text } from '../../../components/Text';
import type { AskMeGameStackParamList } from '../../../services/navigation/types';
import { authStore } from '../../../services/session/authSlice';
import { useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, colors, useTheme, useThemeColors } from '../../../theme';
import { questionSubtypes, questionTypeParameters } from '../game/cardKinds';
import { QuestionSubtypeButtons, QuestionTypeButtons } from '../game/QuestionTypeButtons';
import { questionTypes } from '../gameSlice';
import { usePageView } from '../../../services/analytics/usePageView';
import { CloseHeader } from '../../../components/CloseHeader';
import { IconButton } from '../../../components/IconButton';

type Navigation = NativeStackNavigationProp<AskMeGameStackParamList, 'AskMeGame'>;

/**
 * Finds the subtype key by its displayed label, because the dialog hands back the label and not
 * the key. An unknown label gives undefined, and if two entries shared a label the first one would
 * win. The cast is needed because Object.keys is typed as string[].
 */
const subtypeOfLabel = (label: string) =>
  (Object.keys(questionSubtypes) as (keyof typeof questionSubtypes)[]).find(
    (k) => questionSubtypes[k] === label,
  );

/** The card game's start: a greeting, the three card types and the reciprocal subtype dialog. */
export default function AskMeGame() {
  const navigation = useNavigation<Navigation>();
  const theme = useThemeColors();
  const { isDark } = useTheme().values;
  // A missing user gives undefined here, and the name line below is then left out, as it is for an
  // empty name.
  const name = useAppSelector(authStore).user?.name;
  const [subtypesVisible, setSubtypesVisible] = useState(false);
  usePageView('askMeGame');

  // A label equal to none of the three types falls through and does nothing.
  const pickType = (label: string) => {
    if (label === questionTypes.CHILD_TO_PARENT) {
      navigation.navigate('AskMeGameQuestions', { questionType: questionTypeParameters.CHILD_TO_PARENT });
    } else if (label === questionTypes.PARENT_TO_CHILD) {
      navigation.navigate('AskMeGameQuestions', { questionType: questionTypeParameters.PARENT_TO_CHILD });
    } else if (label === questionTypes.RECIPROCAL) {
      // No navigation yet: pickSubtype completes this choice.
      setSubtypesVisible(true);
    }
  };

  const pickSubtype = (label: string) => {
    const subtype = subtypeOfLabel(label);
    // Closed before navigating, because this screen stays mounted under the questions and would
    // otherwise still show the dialog on return.
    setSubtypesVisible(false);
    if (subtype) {
      // The key found by label also indexes questionTypeParameters, so both tables must use the
      // same subtype keys.
      navigation.navigate('AskMeGameQuestions', {
        questionType: questionTypeParameters.RECIPROCAL,
        questionSubtype: questionTypeParameters[subtype],
      });
    }
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.background }}>
      <CloseHeader
        label="Kapat"
        onClose={() => navigation.goBack()}
        crossColor={isDark ? colors.white : colors['diamond-black']}
      >
        <IconButton label="Nasıl oynanır?" onPress={() => navigation.navigate('AskMeGameInfo')}>
          <QuestionMarkIcon />
        </IconButton>
      </CloseHeader>
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: calcHeight(24) }}>
        <AskMeGameIcon />
        <Text style={{ color: theme.text, fontSize: calcSize(17), marginTop: calcHeight(12) }}>
          Hoş geldin,
        </Text>
        {name ? (
          <Text style={{ color: colors.primary, fontWeight: '700', fontSize: calcSize(22) }}>{name}</Text>
        ) : null}
        <View style={{ marginTop: calcHeight(24) }}>
          <QuestionTypeButtons onPress={pickType} />
        </View>
      </ScrollView>
      <QuestionSubtypeButtons
        visible={subtypesVisible}
        onClose={() => setSubtypesVisible(false)}
        onPress={pickSubtype}
      />
    </SafeAreaView>
  );
}
