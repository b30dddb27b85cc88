/*
 * Shows the account's children as cards that can be edited and removed, and keeps the list in step
 * with the service. Each focus loads the list; after that, accepted saves and removals are applied
 * to it locally without another load. A card passes its edited values up to be saved, while a
 * removal goes through a confirmation dialog first. Three id states track which child awaits
 * confirmation, which is being removed and which is being saved, so progress shows on the right
 * card only.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CircularAddIcon } from '../../../components/icons/navigation';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { PageLoading } from '../../../components/PageLoading';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { usePageView } from '../../../services/analytics/usePageView';
import type { MenuStackParamList } from '../../../services/navigation/types';
import { calcHeight, calcSize, calcWidth, colors, useThemeColors } from '../../../theme';
import { Child } from '../children/Child';
import { NoChild, RemoveChildWarning } from '../children/ChildrenParts';
import { type ChildProfile, fetchChildren, removeChild, updateChild } from '../api';
import { useSinglePress } from '../../../components/useSinglePress';

type Props = NativeStackScreenProps<MenuStackParamList, 'Children'>;
type ChildId = ChildProfile['id'];

/**
 * Shared marker for "no child" in the three id states below. The dialog and the progress flags
 * compare against it, so no real child id may equal it.
 */
const NONE = '';
const track = (name: string) => trackEvent(EventTypes.action, name, name);

/** The account's children as editable cards; reloaded each time the screen gains focus. */
export default function Children({ navigation }: Props) {
  usePageView('childrenPage');
  const themeColors = useThemeColors();
  const [list, setList] = useState<ChildProfile[]>([]);
  const [loading, setLoading] = useState(true);
  // Kept apart from `removing` because the two do not overlap: this one holds the dialog open, and
  // `removing` takes over once the user has confirmed.
  const [pendingRemoval, setPendingRemoval] = useState<ChildId>(NONE);
  const [removing, setRemoving] = useState<ChildId>(NONE);
  const [saving, setSaving] = useState<ChildId>(NONE);

  // `useCallback` with an empty list keeps the effect's identity stable; a new function on each
  // render would run the load again after every state change. Losing focus clears `alive`, so an
  // answer that arrives late cannot overwrite the list of a newer load.
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      setLoading(true);
      void fetchChildren().then((children) => {
        if (!alive) return;
        // Without a result the previous list stays, but loading ends either way, so a failed
        // reload still shows the children already known.
        if (children) setList(children);
        setLoading(false);
      });
      return () => {
        alive = false;
      };
    }, []),
  );

  const openAddChild = () => navigation.navigate('AddChild');

  // After an accepted update the sent fields become the child's stored values, which is what lets
  // the card treat itself as unchanged again. A refused update leaves the list alone and the card
  // keeps its edits.
  const [saveHandler] = useSinglePress(
    async (id: ChildId, name: string, dateOfBirth: string, gender: string) => {
      track('childrenPageSaveClicked');
      setSaving(id);
      const fields = { name, dateOfBirth, gender };
      if (await updateChild(id, fields)) {
        // Applied to the list as it is now, so two answers close together both show.
        setList((current) => current.map((child) => (child.id === id ? { ...child, ...fields } : child)));
      }
      // Clears the marker only if it still names this child, so that the end of one save cannot
      // hide the progress of another.
      setSaving((current) => (current === id ? NONE : current));
    },
  );

  const [removeHandler] = useSinglePress(async () => {
    // Copied first, because the state is cleared before the request: the dialog closes at once,
    // while the id is still needed for the request, the filter and the progress marker.
    const id = pendingRemoval;
    track('childrenPageRemoveClicked');
    setPendingRemoval(NONE);
    setRemoving(id);
    // The child leaves the list only after the service agrees; otherwise its card stays and
    // becomes usable again.
    if (await removeChild(id)) setList((current) => current.filter((child) => child.id !== id));
    setRemoving((current) => (current === id ? NONE : current));
  });

  if (loading) return <PageLoading />;

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: themeColors.background }} edges={['top']}>
      <View style={{ paddingHorizontal: calcWidth(24) }}>
        <NestedScreenHeader
          title="Çocuklarım"
          titleClassName="text-center"
          onBackBtn={() => navigation.goBack()}
          rightIcon={
            <Pressable accessibilityRole="button" accessibilityLabel="Çocuk Ekle" onPress={openAddChild}>
              <CircularAddIcon size={calcSize(32)} color={colors.primary} />
            </Pressable>
          }
        />
      </View>
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: calcWidth(24),
          paddingVertical: calcHeight(16),
          gap: calcSize(16),
        }}
        keyboardShouldPersistTaps="handled"
      >
        {list.length === 0 ? (
          <NoChild onAddChild={openAddChild} />
        ) : (
          list.map((child) => (
            <Child
              key={String(child.id)}
              id={child.id}
              name={child.name}
              birthDate={child.dateOfBirth}
              gender={child.gender}
              onSave={(id, name, birthDate, gender) => void saveHandler(id, name, birthDate, gender)}
              onRemove={setPendingRemoval}
              saveLoading={saving !== NONE && saving === child.id}
              removeLoading={removing !== NONE && removing === child.id}
            />
          ))
        )}
      </ScrollView>
      <RemoveChildWarning
        visible={pendingRemoval !== NONE}
        onConfirm={() => void removeHandler()}
        onCancel={() => setPendingRemoval(NONE)}
      />
    </SafeAreaView>
  );
}
