/*
 * Loads the interests once and keeps them in `entries`, each with its own selected flag. The
 * visible chips, the number chosen and the ids to save are all derived from that list, so a search
 * changes only what is drawn and hidden choices still count. Until the request settles a loading
 * view stands in for the step. If loading fails, `entries` stays empty and the button cannot be
 * enabled. A save answered with 200 opens `SignUpPersonalize3`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';

import { fetchSignUpInterests, setUserInterests } from '../api';
import { PageLoading } from '../../../components/PageLoading';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { calcHeight, calcSize, calcWidth, colors, fonts, useTheme, withOpacity } from '../../../theme';
import { InterestButton } from '../signup/InterestButton';
import { SearchInput } from '../signup/SearchInput';
import { StepLayout } from '../signup/StepLayout';
import { describeFailure } from '../signup/failures';
import { usePageView } from '../../../services/analytics/usePageView';
import { useSinglePress } from '../../../components/useSinglePress';
import { toInterestEntries, visibleInterests, type InterestEntry } from '../signup/interests';

/**
 * Compared with the count over all entries: two choices leave the button disabled, three enable
 * it.
 */
const MIN_CHOSEN = 3;

/** Fourth set-up step: at least three areas of interest, searched with Turkish letters folded. */
export default function SignUpPersonalize2() {
  usePageView('SignUpPersonalize2Screen');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { isDark } = useTheme().values;
  const [entries, setEntries] = useState<InterestEntry[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Turned off on unmount, so neither the list nor the end of loading is written to a screen
    // that is gone.
    let alive = true;
    fetchSignUpInterests()
      .then((answer) => {
        const list = answer.data?.data;
        // A missing list is only logged; the value is still passed on, so `toInterestEntries` has
        // to cope with something that is no array.
        if (!Array.isArray(list))
          console.error('Interest list answered without a list, status', answer.status);
        if (alive) setEntries(toInterestEntries(list));
      })
      .catch((error) => console.error('Interest list failed:', describeFailure(error)))
      .finally(() => {
        // Runs after success and failure alike; if it were tied to success, a failed request would
        // leave the loading view up for good.
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  // Recomputed only when the entries or the search text change, not when a save merely toggles
  // `busy`.
  const shown = useMemo(() => visibleInterests(entries, search), [entries, search]);
  // Counts `entries` and not `shown`; otherwise typing a search could disable the button.
  const chosenCount = entries.filter((e) => e.isSelected).length;
  // Works from the list handed to the updater, so two quick taps both take effect. Entries keep
  // their positions, which fixes the order in which ids are saved.
  const toggle = (id: InterestEntry['id']) =>
    setEntries((list) => list.map((e) => (e.id === id ? { ...e, isSelected: !e.isSelected } : e)));

  const [save, busy] = useSinglePress(async () => {
    try {
      // Choosing 15, 11 and then 13 sends 11, 13, 15, because the filter walks the list and not
      // the order of the taps.
      const answer = await setUserInterests(entries.filter((e) => e.isSelected).map((e) => e.id));
      if (answer.status === 200) navigation.navigate('SignUpPersonalize3');
      else console.error('Interest save answered with status', answer.status);
    } catch (error) {
      // The error is not passed on and `entries` is untouched, so the same choices can be saved
      // again.
      console.error('Interest save failed:', describeFailure(error));
    }
  });

  // Has to stay below every hook: React requires the same hooks in each render, and this return is
  // taken only in the early ones.
  if (loading) return <PageLoading />;

  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  return (
    <StepLayout
      title="Kişiselleştir - 1/2"
      screenNumber={5}
      buttonLabel="Devam Et"
      buttonDisabled={chosenCount < MIN_CHOSEN}
      buttonLoading={busy}
      onButtonPress={() => void save()}
    >
      <Text style={[styles.heading, { color: textColor }]}>İlgilendiğiniz Konular</Text>
      <Text style={[styles.lead, { color: withOpacity(textColor, 0.75) }]}>
        Çocuğunuzla ilgili size öncelikli yardımcı olmamızı istediğiniz konuları seçin.
      </Text>
      <SearchInput value={search} onChange={setSearch} />
      <ScrollView
        style={styles.chipArea}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
      >
        {shown.map((entry) => (
          <InterestButton
            key={String(entry.id)}
            label={entry.label}
            isSelected={entry.isSelected}
            onPress={() => toggle(entry.id)}
          />
        ))}
      </ScrollView>
    </StepLayout>
  );
}

/**
 * `chips` is applied to the content of the scroll view and `chipArea` to its frame, since a
 * `ScrollView` lays out its children by the content style.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(24) },
  lead: {
    marginTop: calcHeight(8),
    marginBottom: calcHeight(16),
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(14),
    lineHeight: calcSize(20),
  },
  chipArea: { flex: 1, marginTop: calcHeight(16), marginBottom: calcHeight(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: calcWidth(8) },
});
