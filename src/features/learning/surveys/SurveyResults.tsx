import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageLoading } from '../../../components/PageLoading';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { tabBarClearance } from '../../../components/TabScreenScrollView';
import type { SurveysStackParamList } from '../../../services/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight } from '../../../theme';
import { fetchSurveyLogs, surveyLogEntries, type SurveyLog, surveyStore } from '../surveySlice';
import { SurveyResultCard } from './SurveyResultCard';
import { usePageView } from '../../../services/analytics/usePageView';

export const RESULTS_PER_PAGE = 30;

/** The entries of `page` not yet in `list`, appended at its end in the page's order; `list` itself when none. */
export function appendNew(list: SurveyLog[], page: SurveyLog[]): SurveyLog[] {
  const known = new Set(list.map((entry) => entry.id));
  const fresh = page.filter((entry) => {
    if (known.has(entry.id)) return false;
    known.add(entry.id);
    return true;
  });
  return fresh.length > 0 ? [...list, ...fresh] : list;
}

/**
 * The user's completed surveys, page by page. The slice holds only the page that arrived last (whoever
 * asked for it), so the screen keeps its own list, which only grows: a page fetched again adds only what
 * is new, at the end.
 */
export function SurveyResults() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<SurveysStackParamList>>();
  const { surveyLogs, surveyLogsLoading } = useAppSelector(surveyStore);
  const { bottom } = useSafeAreaInsets();
  const [page, setPage] = useState(1);
  const [list, setList] = useState<SurveyLog[]>([]);
  // Set from the end of the list until that page's request is over: two end events never skip a page.
  const asking = useRef(false);
  // The page each listed result came on; results this screen did not ask for came on page 1 (the home
  // screen and the answering screen ask only for it).
  const pageOf = useRef(new Map<SurveyLog['id'], number>());

  usePageView('SurveyResultsScreen');

  useEffect(() => {
    void dispatch(fetchSurveyLogs({ page, perPage: RESULTS_PER_PAGE }))
      .then((action) => {
        if (!fetchSurveyLogs.fulfilled.match(action)) return;
        for (const entry of surveyLogEntries(action.payload)) pageOf.current.set(entry.id, page);
      })
      .finally(() => {
        asking.current = false;
      });
  }, [dispatch, page]);

  // The conclusion finds its result only in the page the slice holds: a result of another page has that
  // page asked for again, and the conclusion shows the result once it is in.
  const openResult = (entry: SurveyLog) => {
    if (!surveyLogEntries(surveyLogs).some((held) => held.id === entry.id)) {
      void dispatch(fetchSurveyLogs({ page: pageOf.current.get(entry.id) ?? 1, perPage: RESULTS_PER_PAGE }));
    }
    navigation.navigate('SurveyConclusion', { id: entry.id });
  };

  // Each page that arrives adds what is new to the screen's list.
  const [seen, setSeen] = useState(surveyLogs);
  if (seen !== surveyLogs) {
    setSeen(surveyLogs);
    const entries = surveyLogEntries(surveyLogs);
    if (entries.length > 0) setList(appendNew(list, entries));
  }

  const onEndReached = () => {
    const total = typeof surveyLogs.total === 'number' ? surveyLogs.total : 0;
    if (asking.current || surveyLogsLoading || list.length >= total) return;
    asking.current = true;
    setPage((p) => p + 1);
  };

  return (
    <TabScreenLayout headerVisible={false}>
      {surveyLogsLoading && list.length === 0 ? (
        <PageLoading />
      ) : (
        <FlashList
          testID="survey-results"
          data={list}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => (
            <View style={{ alignItems: 'center', marginBottom: calcHeight(12) }}>
              <SurveyResultCard
                title={item.surveyTitle}
                finishDate={item.completedAt}
                onPress={() => openResult(item)}
              />
            </View>
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={{ paddingTop: calcHeight(16) }}
          ListFooterComponent={
            <View>
              {surveyLogsLoading ? <PageLoading containerStyle={{ maxHeight: calcHeight(110) }} /> : null}
              <View style={{ height: tabBarClearance(bottom > 0) }} />
            </View>
          }
        />
      )}
    </TabScreenLayout>
  );
}
