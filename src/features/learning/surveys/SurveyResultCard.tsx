import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, useThemeColors, withOpacity } from '../../../theme';
import { formatFinishDate } from './format';
import { SurveyCardFrame } from '../components/SurveyCard';

export interface SurveyResultCardProps {
  title: string;
  /** Date-time text of completion. */
  finishDate: string;
  onPress?: () => void;
  containerClassName?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One completed survey: its title and when it was solved. */
export function SurveyResultCard({
  title,
  finishDate,
  onPress,
  containerClassName,
  containerStyle,
}: SurveyResultCardProps) {
  const theme = useThemeColors();
  const date = formatFinishDate(finishDate);
  return (
    <SurveyCardFrame
      title={title}
      // The visible texts in their order, so that the name a voice user says is the one on the card.
      label={`${title} Çözdüğünüz tarih: ${date}`}
      pictureSize={calcSize(54)}
      onPress={onPress}
      containerClassName={containerClassName}
      containerStyle={containerStyle}
    >
      <Text
        className="font-montserrat-regular"
        style={{ color: theme.secondaryText, fontSize: calcSize(12), marginTop: calcHeight(6) }}
      >
        Çözdüğünüz tarih:
      </Text>
      <View
        style={{
          alignSelf: 'flex-start',
          marginTop: calcHeight(4),
          paddingHorizontal: calcWidth(8),
          paddingVertical: calcHeight(2),
          borderRadius: 999,
          backgroundColor: withOpacity(colors.primary, 0.1),
        }}
      >
        <Text className="font-montserrat-medium text-primary" style={{ fontSize: calcSize(11) }}>
          {date}
        </Text>
      </View>
    </SurveyCardFrame>
  );
}
