import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/Text';
import { useAppDispatch, useAppSelector } from '../../services/store';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../theme';
import { closePlayer, contentStore, PlayerIndex } from './contentSlice';

interface Props {
  /** While false the player is not drawn at all. */
  display: boolean;
}

/**
 * Host of the app-wide lesson player above the main tab bar. Until the player itself is built it shows
 * the handed-over lesson in a plain panel that covers the screen while expanded, with a close button.
 */
export function MinimizableContent({ display }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const { index, currentLesson, module } = useAppSelector(contentStore);
  if (!display || index !== PlayerIndex.EXPANDED) return null;
  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  const lessonTitle = 'title' in currentLesson ? currentLesson.title : '';
  const moduleTitle = 'title' in module ? module.title : '';
  return (
    <View
      testID="lesson-player"
      accessibilityLabel="Oynatıcı"
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: isDark ? colors['black-iris'] : colors['dr-white'],
          paddingTop: insets.top + calcHeight(16),
          paddingHorizontal: calcWidth(24),
        },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Oynatıcıyı kapat"
        onPress={() => dispatch(closePlayer())}
        hitSlop={10}
        style={{ alignSelf: 'flex-end' }}
      >
        <Text className="font-montserrat-semi-bold" style={{ color: colors.primary, fontSize: calcSize(14) }}>
          Kapat
        </Text>
      </TouchableOpacity>
      <Text className="font-montserrat-regular" style={{ color: textColor, fontSize: calcSize(14) }}>
        {moduleTitle}
      </Text>
      <Text
        accessibilityRole="header"
        className="font-montserrat-bold"
        style={{ color: textColor, fontSize: calcSize(20), marginTop: calcHeight(8) }}
      >
        {lessonTitle}
      </Text>
    </View>
  );
}
