/*
 * Draws one answer of a question as a radio row that can be pressed anywhere. It keeps no choice
 * of its own: `selected` sets its colours and a press is only reported through `onSelect`. The
 * answer's HTML is used twice, as plain text for the row's label and as rendered text for the eye,
 * the latter hidden from assistive tech so it is not announced twice.
 */
import { TouchableOpacity, View } from 'react-native';

import { hiddenFromAssistiveTech } from '../../../components/accessibility';
import { calcHeight, calcSize, calcWidth, colors, screenWidth, useTheme, withOpacity } from '../../../theme';
import type { SurveyAnswerOption } from '../surveySlice';
import { plainText } from './html';
import { SurveyHtml } from './SurveyHtml';

export interface QuestionOptionItemProps {
  option: SurveyAnswerOption;
  selected: boolean;
  /**
   * Runs on every press, also when the option is already selected, so the caller decides what a
   * repeated press means.
   */
  onSelect: () => void;
}

/** One option of a question: a radio mark and the option's HTML text; the chosen one is tinted. */
export function QuestionOptionItem({ option, selected, onSelect }: QuestionOptionItemProps) {
  const { isDark } = useTheme().values;
  // Dark theme gives white text whether chosen or not; only the light theme tells the two apart by
  // text colour.
  const textColor =
    selected && !isDark ? colors.primary : isDark ? colors.white : colors['ceremonial-purple'];
  const ring = selected ? colors.primary : isDark ? colors.white : colors['cosmic-energy'];
  // The border is 1 wide in both states and merely turns transparent when unselected, so choosing
  // an option does not shift the rows.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={plainText(option.answerContent)}
      aria-checked={selected}
      onPress={onSelect}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 12,
        borderWidth: 1,
        borderColor: selected ? colors.primary : 'transparent',
        backgroundColor: selected
          ? withOpacity(colors.primary, isDark ? 0.38 : 0.05)
          : withOpacity(colors.snowflake, 0.5),
        paddingHorizontal: calcWidth(12),
        paddingVertical: calcHeight(12),
        marginBottom: calcHeight(8),
      }}
    >
      <View
        style={{
          width: calcSize(20),
          height: calcSize(20),
          borderRadius: 999,
          borderWidth: 1.5,
          borderColor: ring,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? (
          <View
            style={{
              width: calcSize(10),
              height: calcSize(10),
              borderRadius: 999,
              backgroundColor: colors.primary,
            }}
          />
        ) : null}
      </View>
      <View style={{ flex: 1, marginLeft: calcWidth(12) }} {...hiddenFromAssistiveTech}>
        <SurveyHtml
          html={option.answerContent}
          width={screenWidth - calcWidth(120)}
          fontSize={calcSize(14)}
          lineHeight={calcSize(17)}
          color={textColor}
          textAlign="left"
        />
      </View>
    </TouchableOpacity>
  );
}
