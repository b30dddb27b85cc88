/*
 * Looks experts up by a typed term and lists them in two columns. The text, suggestions, results
 * and history live in the shared search state from home; this screen hands it a find function and
 * a storage key, then derives from that state whether the history, the spinner, the results or the
 * empty notice is on view. A picked expert travels whole to PedagogDetail as a route parameter.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StorageKeys } from '../../../core/storage';
import { EmptyBox } from '../../../components/icons/notifications';
import { PageLoading } from '../../../components/PageLoading';
import { Text } from '../../../components/Text';
import type { One2OneStackParamList, One2OneTabsParamList } from '../../../services/navigation/types';
import { calcHeight, calcSize, calcWidth, fonts, useTheme, useThemeColors } from '../../../theme';
import { useSearchOnFocus, useSearchState } from '../../home';
import { SearchHistory, SearchTop } from '../../home/ui';
import { fetchAdvisors } from '../api';
import { AdvisorCell } from '../components/AdvisorCell';
import type { Advisor } from '../types';

type Navigation = NativeStackNavigationProp<One2OneStackParamList>;

/** The experts whose names hold the term, sent as typed; any failure finds nobody. */
export async function findAdvisors(term: string): Promise<Advisor[]> {
  // The term is the fourth positional argument, so the three filters before it are passed as
  // undefined to leave them unset.
  const answer = await fetchAdvisors(undefined, undefined, undefined, term);
  // An object answer carries the list in its data field; a string or a bare array has no such
  // field and counts as an empty result.
  return typeof answer === 'object' && !Array.isArray(answer) ? answer.data : [];
}

/** Shown when a search finds nobody. */
export function EmptyResult() {
  const theme = useThemeColors();
  return (
    <View style={styles.empty}>
      <Text accessibilityRole="header" style={[styles.emptyTitle, { color: theme.text }]}>
        Sonuç Yok
      </Text>
      <View style={[styles.plate, { backgroundColor: theme.card }]}>
        <EmptyBox size={calcSize(64)} />
      </View>
      <Text style={[styles.emptyText, { color: theme.text }]}>
        Maalesef aramanıza uygun psikolog bulamadık. Farklı anahtar kelimeler deneyebilirsiniz.
      </Text>
    </View>
  );
}

/** Searches experts by name, with suggestions while typing and the searches kept on the device. */
export default function One2OneSearch() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<One2OneTabsParamList, 'One2OneSearch'>>();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  // findAdvisors sits at module level, so the hook receives the same function on every render.
  const search = useSearchState<Advisor>({
    historyKey: StorageKeys.ONE2ONE_SEARCH_HISTORY,
    find: findAdvisors,
  });
  const { state } = search;
  // The route may be opened without parameters, hence the optional access to searchParameter.
  useSearchOnFocus(search, route.params, route.params?.searchParameter);

  // Suggestions take precedence: while there is at least one, both the history and the results
  // stay hidden.
  const showSuggestions = state.suggestions.length > 0;
  // After a search that found nobody this is true together with showResults, so the past searches
  // appear above the empty notice.
  const showHistory = state.results.length === 0 && !showSuggestions && !state.searching;
  // The searched flag separates "nothing looked up yet" from "looked up and found nobody"; without
  // it the empty notice would greet the user on opening.
  const showResults = state.searched && !state.searching && !showSuggestions;
  const open = (advisor: Advisor) => navigation.navigate('PedagogDetail', { advisor });
  // The search is cleared before leaving, so its text and results do not linger in the state if
  // this screen stays mounted.
  const goBack = () => {
    search.onClear();
    navigation.goBack();
  };

  // The list stays mounted in every state and receives an empty array until results may show,
  // which lets its header carry the history and the spinner. Taps are persisted as "handled" so
  // that a press on a cell or a past search works at once while the keyboard is open.
  return (
    <View
      testID="screen-One2OneSearch"
      className={`flex-1 ${isDark ? 'bg-black-iris' : 'bg-dr-white'}`}
      style={{ paddingTop: insets.top + calcHeight(16), paddingHorizontal: calcWidth(24) }}
    >
      <SearchTop state={state} handlers={search} goBack={goBack} placeholder="Psikolog ara..." />
      <FlashList
        data={showResults ? state.results : []}
        testID="search-results"
        numColumns={2}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        keyExtractor={(advisor) => String(advisor.id)}
        contentContainerStyle={{ paddingBottom: calcSize(120) }}
        ListHeaderComponent={
          <>
            {showHistory ? (
              <SearchHistory
                searchHistory={state.history}
                clearSearchHistory={search.clearSearchHistory}
                onSearchHistoryItemPress={search.searchTerm}
              />
            ) : null}
            {state.searching ? <PageLoading containerStyle={styles.loading} /> : null}
            {showResults ? <View style={styles.gap} /> : null}
          </>
        }
        ListEmptyComponent={showResults ? <EmptyResult /> : null}
        renderItem={({ item }) => <AdvisorCell advisor={item} onOpen={open} />}
      />
    </View>
  );
}

/**
 * The plate's radius of 64 is half its side of 128, which rounds the square into a circle.
 */
const styles = StyleSheet.create({
  loading: { marginTop: '50%' },
  gap: { height: calcHeight(16) },
  empty: { alignItems: 'center', gap: calcHeight(16), marginTop: calcHeight(32) },
  emptyTitle: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(18), textAlign: 'center' },
  plate: {
    width: calcSize(128),
    height: calcSize(128),
    borderRadius: calcSize(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(14), textAlign: 'center' },
});
