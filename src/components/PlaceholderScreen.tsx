import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

import { calcSize, fonts, useThemeColors } from '../theme';

interface Props {
  /** Turkish title of the screen that will live here. */
  title: string;
}

/**
 * Stands in for a screen whose feature is not built yet, so every route of the tree can be opened. It
 * shows the title and, when the route got an `id` (for example from a link path), that id.
 */
export function PlaceholderScreen({ title }: Props) {
  const route = useRoute();
  const colors = useThemeColors();
  const params = (route.params ?? {}) as { id?: unknown };
  const id = typeof params.id === 'string' || typeof params.id === 'number' ? String(params.id) : null;
  return (
    <View testID={`placeholder-${route.name}`} style={[styles.root, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {id !== null && (
        <Text
          testID={`placeholder-${route.name}-id`}
          style={[styles.detail, { color: colors.secondaryText }]}
        >
          {`No: ${id}`}
        </Text>
      )}
      <Text style={[styles.detail, { color: colors.secondaryText }]}>Bu bölüm hazırlanıyor.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: fonts.Montserrat_600SemiBold, fontSize: calcSize(20), textAlign: 'center' },
  detail: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(14), marginTop: 8 },
});
