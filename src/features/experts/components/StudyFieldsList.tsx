/*
 * Draws a heading and a horizontal row of coloured tiles, one for each study field, in the order
 * given. Pressing a tile hands the field's name, not its id, to onSearch; what the search then
 * does is up to the parent. Nothing is stored here, so the row follows the fields prop on each
 * render.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, fonts, useTheme } from '../../../theme';
import type { StudyField } from '../types';

/** The study-field tiles; a tile searches for its field's name. */
export function StudyFieldsList({
  fields,
  onSearch,
}: {
  /**
   * An empty colorCode falls back to light grey and an empty emoji draws nothing, as both are
   * tested for truthiness. Ids have to be unique, because they are the React keys.
   */
  fields: StudyField[];
  onSearch: (name: string) => void;
}) {
  const { isDark } = useTheme().values;
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.heading, { color: isDark ? 'white' : '#272755' }]}>
        Çalışma Alanı
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {fields.map((field) => (
          <Pressable
            key={String(field.id)}
            accessibilityRole="button"
            accessibilityLabel={field.name}
            onPress={() => onSearch(field.name)}
            style={[styles.tile, { backgroundColor: field.colorCode || '#F0F0F0' }]}
          >
            {field.emoji ? <Text style={styles.emoji}>{field.emoji}</Text> : null}
            <Text numberOfLines={2} style={styles.name}>
              {field.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tile's name stays dark in both themes, since its backdrop is the field's colour rather than
 * the screen's; only the heading switches with isDark.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: calcWidth(24), marginBottom: calcSize(24), gap: calcSize(8) },
  heading: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(20) },
  row: { gap: calcSize(8) },
  tile: {
    width: calcWidth(63),
    height: calcHeight(81),
    borderRadius: calcSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  emoji: { fontSize: calcSize(10) },
  name: {
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(10),
    color: '#1D1E2C',
    textAlign: 'center',
  },
});
