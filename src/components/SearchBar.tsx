/*
 * Draws a themed, rounded box with a search icon and a fixed prompt, and hands a press on any part
 * of it to the caller. It holds no text and no state, and does not navigate by itself.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';

import { calcSize, calcWidth, colors, isIOS, useTheme, withOpacity } from '../theme';
import { SearchIcon } from './icons/navigation';

export interface SearchBarProps {
  onPress?: () => void;
  /**
   * Applied after the built-in box style, so a caller can override the height, padding, colours or
   * shadow.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A search field look-alike that acts as a button; nothing can be typed into it. */
export function SearchBar({ onPress, containerStyle }: SearchBarProps) {
  const { isDark } = useTheme().values;
  // `shadowOpacity` is 1, so the shadow's strength comes from its colour's alpha: 0.1 in the dark
  // theme, and in the light one 0.1 on iOS and 0.5 elsewhere.
  return (
    <Pressable
      testID="search-bar"
      // It opens the search screen: a button, not the search field itself.
      accessibilityRole="button"
      onPress={onPress}
      className="flex-row items-center"
      style={[
        {
          borderRadius: 8,
          height: calcSize(48),
          paddingHorizontal: calcSize(16),
          backgroundColor: isDark ? colors['stark-grey'] : colors['dr-white'],
          elevation: 20,
          shadowColor: isDark
            ? withOpacity(colors.black, 0.1)
            : withOpacity(colors['bracing-blue'], isIOS ? 0.1 : 0.5),
          shadowOffset: { width: 0, height: 4 },
          shadowOpacity: 1,
          shadowRadius: 6,
        },
        containerStyle,
      ]}
    >
      <SearchIcon color={isDark ? colors.white : colors['cosmic-energy']} />
      <Text
        className={`font-montserrat-regular ${isDark ? 'text-white/75' : 'text-cosmic-energy'}`}
        style={{ fontSize: calcSize(12), lineHeight: calcSize(18), marginLeft: calcWidth(16) }}
      >
        Çözmek istediğiniz sorunu arayın
      </Text>
    </Pressable>
  );
}
