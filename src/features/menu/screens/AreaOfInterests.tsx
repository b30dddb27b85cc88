/*
 * Lets a user switch interests on and off and store the resulting set. The chips are loaded once
 * per mount behind a loading view, toggled in local state, and handed over whole on save. The
 * `changed` flag gates the button: the first toggle turns it on, and only an accepted save turns
 * it off, just before the screen goes back. A refused save therefore leaves both the selection and
 * the button as they were.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { PageLoading } from '../../../components/PageLoading';
import { Text } from '../../../components/Text';
import { usePageView } from '../../../services/analytics/usePageView';
import type { MenuStackParamList } from '../../../services/navigation/types';
import { calcSize, calcWidth, useThemeColors } from '../../../theme';
import { InterestButton } from '../../accounts/ui';
import { type Chip, loadChips, saveInterests } from '../api';
import { useSinglePress } from '../../../components/useSinglePress';

type Props = NativeStackScreenProps<MenuStackParamList, 'AreaOfInterest'>;

/** The user's areas of interest as chips over the whole catalogue; the save replaces the whole set. */
export default function AreaOfInterests({ navigation }: Props) {
  usePageView('AreaOfInterestsScreen');
  const themeColors = useThemeColors();
  const [chips, setChips] = useState<Chip[]>([]);
  const [loading, setLoading] = useState(true);
  const [changed, setChanged] = useState(false);

  // The load can settle after the user has left, so the cleanup clears `alive` and a late result
  // is dropped instead of being set on an unmounted screen. Loading ends only in this callback, so
  // `loadChips` has to resolve for a failed load as well.
  useEffect(() => {
    let alive = true;
    loadChips().then((loaded) => {
      if (!alive) return;
      setChips(loaded);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  // The updater works on the current list, so quick presses on several chips all count, and chips
  // that were not pressed keep their object. `changed` is not compared with the loaded selection:
  // pressing the same chip twice restores it but leaves the save enabled.
  const itemPressHandler = (id: Chip['id']) => {
    setChips((current) =>
      current.map((chip) => (chip.id === id ? { ...chip, isSelected: !chip.isSelected } : chip)),
    );
    setChanged(true);
  };

  // All chips are passed, selected or not, rather than the differences since loading. When the
  // result is false nothing changes here, and the user can press again.
  const [updateHandler, saving] = useSinglePress(async () => {
    const saved = await saveInterests(chips);
    if (saved) {
      setChanged(false);
      navigation.goBack();
    }
  });

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (loading) return <PageLoading />;

  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: themeColors.background, paddingHorizontal: calcWidth(24) }}
    >
      <NestedScreenHeader
        title="İlgilendiğim Konular"
        titleClassName="text-center"
        titleStyle={{ fontSize: calcSize(17) }}
        onBackBtn={() => navigation.goBack()}
      />
      <Text
        style={{
          marginTop: calcSize(32),
          fontSize: calcSize(19),
          lineHeight: calcSize(27),
          color: themeColors.secondaryText,
        }}
      >
        Çocuğunuzla ilgili size öncelikli yardımcı olmamızı istediğiniz konular:
      </Text>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ flex: 1, marginTop: calcSize(16) }}
        contentContainerStyle={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          gap: calcSize(8),
          paddingBottom: calcSize(16),
        }}
      >
        {chips.map((chip) => (
          <InterestButton
            key={String(chip.id)}
            label={chip.label}
            isSelected={chip.isSelected}
            onPress={() => itemPressHandler(chip.id)}
          />
        ))}
      </ScrollView>
      <View style={{ paddingVertical: calcSize(10) }}>
        <Button
          outline
          label="İlgi Alanlarımı Kaydet"
          disabled={!changed}
          loading={saving}
          onPress={() => void updateHandler()}
        />
      </View>
    </SafeAreaView>
  );
}
