/*
 * Draws a download's toast from its props alone and formats the percentage shown beside it. While
 * the download runs there is a spinner, a title and a bar; once `isCompleted` is set, a closing
 * message takes their place and the percentage stays.
 */
import { ActivityIndicator, View } from 'react-native';

import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';

export interface DownloadProgressBarProps {
  visible: boolean;
  /**
   * A fraction, not a percentage: 0.25 fills a quarter of the bar and reads "25%".
   */
  progress: number;
  title: string | null;
  isCompleted: boolean;
}

/** Rounded half up, as a whole percent: 0.004 is "0%", 0.995 is "100%". */
export const percentText = (progress: number): string => `${Math.floor(progress * 100 + 0.5)}%`;

/** The floating toast of a running download; touches pass around it. */
export function DownloadProgressBar({ visible, progress, title, isCompleted }: DownloadProgressBarProps) {
  const { isDark } = useTheme().values;
  // Placed after the theme hook, because hooks must run in the same order on every render;
  // returning above it would break that when `visible` changes.
  if (!visible) return null;
  // Keeps the bar inside its track: 1.2 becomes 1 and fills it, -0.1 becomes 0 and leaves it
  // empty.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: calcWidth(16),
        right: calcWidth(16),
        bottom: calcHeight(100),
        zIndex: 1000,
      }}
    >
      <View
        accessibilityLiveRegion="polite"
        aria-busy={!isCompleted}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: calcWidth(10),
          padding: calcSize(12),
          borderRadius: 12,
          backgroundColor: isDark ? colors['black-howl'] : colors.primary,
        }}
      >
        {isCompleted ? null : <ActivityIndicator size="small" color={colors.white} />}
        <View style={{ flex: 1, gap: 6 }}>
          <Text numberOfLines={1} style={{ color: colors.white, fontSize: calcSize(13) }}>
            {isCompleted ? 'İndirme tamamlandı ✅' : `${title ?? ''} Video indiriliyor...`}
          </Text>
          {isCompleted ? null : (
            <View style={{ height: 4, borderRadius: 2, backgroundColor: colors['gray-700'] }}>
              <View
                style={{
                  width: `${share * 100}%`,
                  height: '100%',
                  borderRadius: 2,
                  backgroundColor: colors['secret-garden'],
                }}
              />
            </View>
          )}
        </View>
        <Text style={{ color: colors.white, fontSize: calcSize(13) }}>{percentText(progress)}</Text>
      </View>
    </View>
  );
}
