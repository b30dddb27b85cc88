import { FlashList } from '@shopify/flash-list';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { PageLoading } from '../../../components/PageLoading';
import { Text } from '../../../components/Text';
import type { One2OneStackParamList } from '../../../services/navigation/types';
import { calcSize, fonts, useThemeColors } from '../../../theme';
import { fetchAdvisors } from '../api';
import { AdvisorCell } from '../components/AdvisorCell';
import { RecommendPedagogsSection } from '../components/RecommendPedagogsSection';
import type { Advisor } from '../types';

type Navigation = NativeStackNavigationProp<One2OneStackParamList>;

const PAGE = 10;
const pageOf = (answer: Awaited<ReturnType<typeof fetchAdvisors>>) =>
  typeof answer === 'object' && !Array.isArray(answer) ? answer : null;

/** Every expert: the highlighted row, then a two-column grid loaded ten at a time. */
export default function PedagogsList() {
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const theme = useThemeColors();
  const [all, setAll] = useState<Advisor[]>([]);
  const [highlighted, setHighlighted] = useState<Advisor[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  /*
   * The grid's paging, read and written synchronously: one page at a time (an end signal while a page is
   * under way asks nothing), the page number moves on only with a page's answer, so answers are appended
   * in order and a page that failed is asked again at the next end signal. A new focus or a refresh
   * starts a new run: answers of an older run are dropped.
   */
  const paging = useRef({ run: 0, inFlight: false, pages: 0, loaded: 0, total: 0 });

  /** Page 1 as a new run of the grid; false when it could not be had. */
  const loadFirst = useCallback(async (): Promise<boolean> => {
    const before = paging.current;
    const run = before.run + 1;
    paging.current = { ...before, run, inFlight: true };
    const first = pageOf(await fetchAdvisors(PAGE, 1));
    if (paging.current.run !== run) return false;
    paging.current.inFlight = false;
    // A failed first page leaves the grid, and where its paging stood, as they were.
    if (!first) return false;
    paging.current = { ...paging.current, pages: 1, loaded: first.data.length, total: first.total };
    setAll(first.data);
    return true;
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void (async () => {
        await loadFirst();
        const top = pageOf(await fetchAdvisors(6, 1, true));
        if (live && top) setHighlighted(top.data);
        if (live) setLoading(false);
      })();
      return () => {
        live = false;
        paging.current = { ...paging.current, run: paging.current.run + 1, inFlight: false };
        setLoading(true);
      };
    }, [loadFirst]),
  );

  const loadMore = async () => {
    const state = paging.current;
    if (loading || !focused || state.inFlight || state.pages === 0 || state.loaded >= state.total) return;
    const { run } = state;
    const page = state.pages + 1;
    state.inFlight = true;
    const more = pageOf(await fetchAdvisors(PAGE, page));
    if (paging.current.run !== run) return;
    paging.current.inFlight = false;
    if (!more) {
      console.warn('pagination err');
      return;
    }
    if (more.data.length === 0) return;
    paging.current = {
      ...paging.current,
      pages: page,
      loaded: paging.current.loaded + more.data.length,
      total: more.total,
    };
    setAll((list) => [...list, ...more.data]);
  };

  const refresh = async () => {
    setRefreshing(true);
    await loadFirst();
    setRefreshing(false);
  };

  const open = (advisor: Advisor) => navigation.navigate('PedagogDetail', { advisor });
  if (loading)
    return (
      <View testID="screen-PedagogsList" style={styles.root}>
        <PageLoading />
      </View>
    );
  return (
    <View
      testID="screen-PedagogsList"
      style={[styles.root, { backgroundColor: theme.background, paddingTop: insets.top }]}
    >
      <FlashList
        data={all}
        testID="pedagogs-grid"
        numColumns={2}
        keyExtractor={(advisor) => String(advisor.id)}
        onEndReachedThreshold={0.5}
        onEndReached={() => void loadMore()}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.head}>
            <NestedScreenHeader title="Psikologlar" onBackBtn={() => navigation.goBack()} />
            {highlighted.length > 0 ? (
              <RecommendPedagogsSection advisors={highlighted} onOpen={open} />
            ) : null}
            {all.length > 0 ? (
              <Text style={[styles.heading, { color: theme.text }]} accessibilityRole="header">
                Tüm Psikologlar
              </Text>
            ) : null}
          </View>
        }
        renderItem={({ item }) => <AdvisorCell advisor={item} onOpen={open} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: calcSize(16), paddingBottom: calcSize(120) },
  head: { gap: calcSize(16), paddingHorizontal: calcSize(8), marginBottom: calcSize(12) },
  heading: { fontFamily: fonts.Montserrat_600SemiBold, fontSize: calcSize(16) },
});
