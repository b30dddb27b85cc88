/*
 * Draws the placeholder shown when there are no favourites: a heading, a round badge with the
 * heart icon, and two centred lines of help. It takes no props and holds no state; sizes are
 * scaled by the theme helpers and colours follow the active theme.
 */
import { View } from 'react-native';

import { FavActiveIcon } from '../../../components/icons/content';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, useTheme, useThemeColors } from '../../../theme';

/** The empty-favourites view of the hub's favourites tab and of the favourites screen. */
export function NoFavorite() {
  // Only the badge's grey depends on this flag; the texts take their colour from the theme
  // palette.
  const { isDark } = useTheme().values;
  const themeColors = useThemeColors();
  // Shared by both help lines. Without `as const`, textAlign would widen to string and no longer
  // fit the style type.
  const line = { fontSize: calcSize(17), color: themeColors.text, textAlign: 'center' as const };
  return (
    <View style={{ alignItems: 'center', gap: calcHeight(16), paddingHorizontal: calcSize(24) }}>
      <Text
        accessibilityRole="header"
        className="font-montserrat-semi-bold"
        style={{ fontSize: calcSize(24), color: themeColors.text }}
      >
        Favori Yok
      </Text>
      <View
        style={{
          width: calcSize(197),
          height: calcSize(197),
          borderRadius: calcSize(197) / 2,
          backgroundColor: isDark ? '#4B4B5C' : '#F0F0F0',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FavActiveIcon width={calcSize(72)} height={calcSize(72)} />
      </View>
      <View>
        <Text className="font-montserrat-regular" style={line}>
          Henüz hiçbir içeriği favoriye eklemedin.
        </Text>
        <Text className="font-montserrat-regular" style={line}>
          Favoriye eklemek için içeriklerin sağ üstünde bulunan kalp iconuna tıklayabilirsin.
        </Text>
      </View>
    </View>
  );
}
