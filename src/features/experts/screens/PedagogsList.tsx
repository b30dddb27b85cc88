import { FlashList } from '@shopify/flash-list';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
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
  const [page, setPage] = useState(1);
  const [all, setAll] = useState<Advisor[]>([]);
  const [total, setTotal] = useState(0);
  const [highlighted, setHighlighted] = useState<Advisor[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      setPage(1);
      void (async () => {
        const first = pageOf(await fetchAdvisors(PAGE, 1));
        if (live && first) {
          setAll(first.data);
          setTotal(first.total);
        }
        const top = pageOf(await fetchAdvisors(6, 1, true));
        if (live && top) setHighlighted(top.data);
        if (live) setLoading(false);
      })();
      return () => {
        live = false;
        setLoading(true);
      };
    }, []),
  );

  useEffect(() => {
    if (page === 1 || !focused) return undefined;
    let live = true;
    void fetchAdvisors(PAGE, page).then((answer) => {
      const more = pageOf(answer);
      if (!live) return;
      if (!more) console.warn('pagination err');
      else if (more.data.length > 0) {
        setAll((list) => [...list, ...more.data]);
        setTotal(more.total);
      }
    });
    return () => {
      live = false;
    };
  }, [page, focused]);

  const refresh = async () => {
    setRefreshing(true);
    const first = pageOf(await fetchAdvisors(PAGE, 1));
    if (first) {
      setAll(first.data);
      setTotal(first.total);
    }
    setPage(1);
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
        onEndReached={() => {
          if (!loading && all.length < total) setPage((p) => p + 1);
        }}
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
