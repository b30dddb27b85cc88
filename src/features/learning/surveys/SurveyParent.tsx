import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { PageLoading } from '../../../components/PageLoading';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { TabScreenScrollView } from '../../../components/TabScreenScrollView';
import type { SurveysStackParamList } from '../../../services/navigation/types';
import { authStore, isRegisteredUser } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight } from '../../../theme';
import { fetchAllSurveys, surveyLogEntries, surveyStore } from '../surveySlice';
import { SignUpModal } from '../components/SignUpModal';
import { SurveyCard } from '../components/SurveyCard';
import { usePageView } from '../../../services/analytics/usePageView';

/** A card of the list: the survey's access key, title and 0 (open) or 100 (solved). */
export interface SurveyListCard {
  id: string;
  title: string;
  progress: number;
}

/**
 * Marks as solved (100) every open card whose survey has an entry in the results page; the same list when
 * nothing changes, so that no render follows. A mark never returns to 0.
 */
export function withSolvedMarks(cards: SurveyListCard[], solvedKeys: ReadonlySet<string>): SurveyListCard[] {
  let changed = false;
  const next = cards.map((card) => {
    if (card.progress !== 0 || !solvedKeys.has(card.id)) return card;
    changed = true;
    return { ...card, progress: 100 };
  });
  return changed ? next : cards;
}

/** The surveys tab's list: every survey as a card, marked once the held results page shows it solved. */
export function SurveyParent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<SurveysStackParamList>>();
  const { surveys, surveysLoaded, surveysLoading, surveyLogs, surveyLogsLoaded, surveyLogsLoading } =
    useAppSelector(surveyStore);
  const user = useAppSelector(authStore).user;
  const [cards, setCards] = useState<SurveyListCard[] | null>(null);
  const [signUpVisible, setSignUpVisible] = useState(false);

  usePageView('SurveyParentScreen');

  useEffect(() => {
    if (!surveysLoaded && !surveysLoading) void dispatch(fetchAllSurveys());
    // Asked once per creation of the screen; a failure is asked again only by a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once: later changes of the list do not rebuild the cards.
  if (cards === null && surveysLoaded && surveys.length > 0) {
    setCards(surveys.map((s) => ({ id: s.anket_Erisim_Anahtari, title: s.anket_Basligi, progress: 0 })));
  }

  // Marks follow the held results page; an unchanged list is handed back, so this settles at once.
  const entries = surveyLogEntries(surveyLogs);
  if (surveyLogsLoaded && cards !== null && entries.length > 0) {
    const marked = withSolvedMarks(cards, new Set(entries.map((e) => e.surveyToken)));
    if (marked !== cards) setCards(marked);
  }

  const open = (id: string) => {
    if (isRegisteredUser(user)) navigation.navigate('SurveyQuestions', { id });
    else setSignUpVisible(true);
  };

  return (
    <TabScreenLayout headerVisible={false}>
      {surveysLoading || surveyLogsLoading ? (
        <PageLoading />
      ) : (
        <TabScreenScrollView
          testID="survey-list"
          contentContainerStyle={{ alignItems: 'center', paddingTop: calcHeight(16) }}
        >
          {(cards ?? []).map((card) => (
            <View key={card.id} style={{ marginBottom: calcHeight(12) }}>
              <SurveyCard title={card.title} progress={card.progress} onPress={() => open(card.id)} />
            </View>
          ))}
        </TabScreenScrollView>
      )}
      <SignUpModal visible={signUpVisible} onDismiss={() => setSignUpVisible(false)} />
    </TabScreenLayout>
  );
}
