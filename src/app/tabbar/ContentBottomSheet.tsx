/*
 * Draws the contents menu in a bottom sheet and reports which section was pressed. The cards come
 * from one constant list; a press sends an analytics event and then hands the section's name to
 * the caller, which decides where to go. The sheet keeps no open state of its own: visibility
 * comes in as a prop, and the close button and the sheet both get setInvisible.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { CircularCloseButton } from '../../components/CircularCloseButton';
import { CustomBottomSheetModal } from '../../components/CustomBottomSheetModal';
import { SurveyIcon } from '../../components/icons/content';
import { calcHeight, calcSize, calcWidth, colors, fonts, useTheme, withOpacity } from '../../theme';
import { EventTypes, trackEvent } from '../../services/analytics';
import {
  ArticleIcon,
  ConversationIcon,
  LearnWithQuesitonIcon,
  StudentsIcon,
  TeacherIcon,
} from '../../components/icons/tabBar';

interface Section {
  /**
   * Goes into the analytics event as well as to onPress, so renaming a section also changes its
   * event.
   */
  name: string;
  label: string;
  icon: ReactNode;
}

/**
 * Array order is card order: even indexes (0, 2, 4) are the left cards and get the gap on their
 * right. The icons are created once, when the module loads, so the colour given to SurveyIcon does
 * not follow the theme.
 */
export const contentSections: readonly Section[] = [
  { name: 'ParentSchool', label: 'Anne Baba Okulu', icon: <StudentsIcon /> },
  { name: 'ParentSolutionsStack', label: 'Ebeveyn Çözümleri', icon: <TeacherIcon /> },
  { name: 'ArticlesStack', label: 'Makaleler', icon: <ArticleIcon /> },
  { name: 'SurveysStack', label: 'Anketler', icon: <SurveyIcon size={32} color={colors.primary} /> },
  { name: 'AskMeGameStack', label: 'Sohbet Kartları', icon: <ConversationIcon /> },
  { name: 'LearnWithQuestionsStack', label: 'Sorularla Öğreniyorum', icon: <LearnWithQuesitonIcon /> },
];

export interface ContentBottomSheetProps {
  isVisible: boolean;
  /** Closes the menu. */
  setInvisible: () => void;
  /** Called with the pressed section's route name. */
  onPress: (name: string) => void;
}

/** The contents menu: the six content sections as cards, two to a row, and a close button. */
export function ContentBottomSheet({ isVisible, setInvisible, onPress }: ContentBottomSheetProps) {
  const { isDark } = useTheme().values;
  // Does not close the menu itself; that is left to the caller's onPress.
  const press = (name: string) => {
    // For "ArticlesStack" this gives "IceriklerMenuArticlesStackButtonClicked".
    const event = `IceriklerMenu${name}ButtonClicked`;
    // Sent before onPress, an order the test checks.
    trackEvent(EventTypes.action, event, event);
    onPress(name);
  };
  return (
    <CustomBottomSheetModal isVisible={isVisible} setInvisible={setInvisible}>
      <View style={[styles.body, { backgroundColor: isDark ? colors['black-iris'] : colors['dr-white'] }]}>
        <View style={styles.cards}>
          {contentSections.map((section, index) => (
            <Pressable
              key={section.name}
              testID={`content-section-${section.name}`}
              accessibilityRole="button"
              onPress={() => press(section.name)}
              style={[styles.card, index % 2 === 0 && styles.firstOfRow]}
            >
              {section.icon}
              <Text style={[styles.label, { color: isDark ? colors.white : colors.primary }]}>
                {section.label}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.close}>
          <CircularCloseButton onPress={setInvisible} />
        </View>
      </View>
    </CustomBottomSheetModal>
  );
}

/**
 * Two cards to a row is a matter of widths: two of calcSize(159) and a gap of calcWidth(8) fit
 * between the side margins, and flexWrap moves the next card down. firstOfRow goes by index
 * instead, so a change of card width that alters the number per row must change that test too.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: calcWidth(20) },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: calcHeight(24),
  },
  card: {
    width: calcSize(159),
    height: calcSize(78),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(colors['desired-dawn'], 0.75),
    marginBottom: calcHeight(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstOfRow: { marginRight: calcWidth(8) },
  label: {
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(13),
    lineHeight: calcSize(18),
    marginTop: calcHeight(4),
    textAlign: 'center',
  },
  close: { alignItems: 'center' },
});
