/*
 * Draws a heading from its props and the current theme, holding no state and doing no navigation:
 * a press on the arrow is handed to the caller's onBack.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { InnerBackIcon } from '../../../components/icons';
import { calcHeight, calcSize, fonts, useThemeColors } from '../../../theme';

export interface RecoveryHeaderProps {
  title: string;
  text: string;
  /**
   * Without it no arrow is drawn and the title comes first, still keeping its top margin of
   * calcHeight(24).
   */
  onBack?: () => void;
}

/** The back arrow, title and explanation at the top of the sign-in stack's small form screens. */
export function RecoveryHeader({ title, text, onBack }: RecoveryHeaderProps) {
  // Gives the title its main text colour and the explanation the secondary one, so both follow the
  // theme.
  const themeColors = useThemeColors();
  return (
    <View>
      {onBack ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Geri" onPress={onBack} hitSlop={8}>
          <InnerBackIcon />
        </TouchableOpacity>
      ) : null}
      <Text
        style={{
          marginTop: calcHeight(24),
          fontFamily: fonts.Montserrat_700Bold,
          fontSize: calcSize(24),
          color: themeColors.text,
        }}
      >
        {title}
      </Text>
      <Text
        style={{
          marginTop: calcHeight(12),
          fontFamily: fonts.Montserrat_400Regular,
          fontSize: calcSize(15),
          lineHeight: calcSize(22),
          color: themeColors.secondaryText,
        }}
      >
        {text}
      </Text>
    </View>
  );
}
