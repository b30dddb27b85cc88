/*
 * Builds the surveys landing screen: a fixed header with an explanatory dialog, above two top tabs
 * for the survey list and the solved surveys. The header owns only the dialog's visibility. The
 * tabs receive nothing from here; the list and the results each read the survey slice themselves,
 * which is how a results page fetched by one tab marks cards in the other.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseButton } from '../../../components/BaseButton';
import { CustomModal } from '../../../components/CustomModal';
import { SurveyLargeIcon } from '../../../components/icons/learning';
import { QuestionMark } from '../../../components/icons/status';
import { Text } from '../../../components/Text';
import { TopTabs } from '../../../components/TopTabs';
import type { SurveysTopTabsParamList } from '../../../services/navigation/types';
import { calcHeight, calcSize, calcWidth, colors, useThemeColors } from '../../../theme';
import { SurveyParent } from './SurveyParent';
import { SurveyResults } from './SurveyResults';

/**
 * Kept outside the component so that the array and its entries are the same objects on every
 * render. The names are route names as well: `openSurveyList` navigates to 'SurveyParent' through
 * an untyped navigation prop, so the compiler would not catch a rename made only here and in the
 * param list.
 */
const TABS: readonly {
  name: keyof SurveysTopTabsParamList;
  label: string;
  /**
   * Both screens are components without props, so the type of one fits the other; a screen with
   * required props would not be accepted here.
   */
  component: typeof SurveyParent;
}[] = [
  { name: 'SurveyParent', label: 'ANKETLER', component: SurveyParent },
  { name: 'SurveyResult', label: 'SONUÇLAR', component: SurveyResults },
];

/** The title "Anketler" under the status bar, with the question mark that explains why surveys matter. */
export function SurveysHeader() {
  // The header adds the top inset to its own padding, so its background reaches under the status
  // bar while the title stays below it. With an inset of 47 the padding is 47 plus
  // `calcHeight(16)`; with 0 it is just the latter.
  const insets = useSafeAreaInsets();
  const theme = useThemeColors();
  // Starts closed, and lives in the header, so opening or closing the dialog does not re-render
  // the tabs beside it.
  const [infoVisible, setInfoVisible] = useState(false);
  // Shared by the modal's own dismissal and the "Kapat" button, so both ways out leave the same
  // state.
  const close = () => setInfoVisible(false);
  return (
    <View
      style={{
        paddingTop: insets.top + calcHeight(16),
        paddingBottom: calcHeight(12),
        alignItems: 'center',
        backgroundColor: theme.background,
      }}
    >
      <Text
        accessibilityRole="header"
        className="font-montserrat-semi-bold"
        style={{ color: theme.text, fontSize: calcSize(20) }}
      >
        Anketler
      </Text>
      <IconButton
        label="Anketler hakkında"
        onPress={() => setInfoVisible(true)}
        style={{ position: 'absolute', right: calcWidth(24), bottom: calcHeight(12) }}
      >
        <QuestionMark />
      </IconButton>
      <CustomModal visible={infoVisible} onDismiss={close} accessibilityLabel="Anketler Neden Önemli?">
        <View style={{ flex: 1, alignItems: 'center', paddingTop: calcHeight(16) }}>
          <View
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={{ width: calcSize(120), height: calcSize(120), borderRadius: 999, overflow: 'hidden' }}
          >
            <SurveyLargeIcon width={calcSize(120)} height={calcSize(120)} />
          </View>
          <Text
            accessibilityRole="header"
            className="font-montserrat-bold text-center"
            style={{ color: theme.text, fontSize: calcSize(18), marginTop: calcHeight(12) }}
          >
            Anketler Neden Önemli?
          </Text>
          <Text
            className="font-montserrat-regular text-center"
            style={{
              color: theme.secondaryText,
              fontSize: calcSize(14),
              marginTop: calcHeight(12),
              paddingHorizontal: calcWidth(12),
            }}
          >
            Bilimsel anketlerimiz sayesinde kendinizi ve çocuğunuzu her yönden tanıyın.
          </Text>
        </View>
        <View style={{ height: 1, backgroundColor: colors['cosmic-energy'], opacity: 0.3 }} />
        <BaseButton label="Kapat" onPress={close} textClassName="text-primary font-montserrat-semi-bold" />
      </CustomModal>
    </View>
  );
}

/**
 * The surveys tab's first screen: its header over the list and the results. Both tabs are created at once
 * (the results' first page is asked for with the list, whose solved marks come from it).
 */
export function SurveyTopTabsNavigator() {
  const theme = useThemeColors();
  // The header sits outside the tabs and therefore stays in place when they change. `lazy={false}`
  // matters to the list: it never requests results itself, so with lazy creation its cards could
  // stay unmarked until the results tab was opened or another screen fetched a page.
  return (
    <View style={{ flex: 1, backgroundColor: theme.background }}>
      <SurveysHeader />
      <TopTabs tabs={TABS} indicatorWidth={calcWidth(32)} indicatorHeight={calcHeight(2)} lazy={false} />
    </View>
  );
}
