/*
 * Draws the home screen's shortcuts and decides what a press on one does. A fixed list of items is
 * filtered by the module switches in the store, then grouped into rows by a pure function that the
 * component calls on each render. A press either opens the item's target through the navigator or,
 * for a guest on a members-only item, shows the sign-up modal held in local state. Layout and
 * press rules both come from the item's own fields, so a new shortcut normally needs only a new
 * list entry.
 */
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  BookIcon,
  ParentSchoolMiniIcon,
  StudentsBigIcon,
  SurveyIcon,
} from '../../../components/icons/content';
import { AskMeGameIcon, ShakingHandEmoji } from '../../../components/icons/learning';
import { QuestionMark } from '../../../components/icons/status';
import { Text } from '../../../components/Text';
import {
  ModuleNames,
  moduleConfigStore,
  type ModuleName,
  type ModuleRecord,
} from '../../../services/moduleConfig';
import type { HomeStackParamList, RootTabParamList } from '../../../services/navigation/types';
import { isGuest as isGuestState } from '../../../services/session/authSlice';
import { useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth } from '../../../theme';
import { RedirectSignUpModal } from '../../accounts';
import { storyStore } from '../storySlice';

/**
 * Joins the home stack's routes with the root tabs', so one `navigate` accepts targets from either
 * list.
 */
type Navigation = NavigationProp<HomeStackParamList & RootTabParamList>;

export interface PanelItem {
  /**
   * Serves as the key into the switch records and as the React key of the cell, and is joined into
   * the row's key, so a module may appear only once in the list.
   */
  module: ModuleName;
  /**
   * A line break splits the drawn text. The accessibility label turns the first break into a
   * space, and only the first, so a label should hold at most one: "Terapi\nMerkezi" is read as
   * "Terapi Merkezi".
   */
  label: string;
  icon: ReactNode;
  /** Always takes a row of its own. */
  fullWidth: boolean;
  /** Only members may go; a guest meets the sign-up gate. */
  membersOnly?: boolean;
  /**
   * Called only once the guest check has let the press through, so it does no check of its own.
   */
  open: (navigation: Navigation) => void;
}

export interface PanelCell extends PanelItem {
  /** Takes the whole row: a full-width item, or one left alone in its row. */
  wide: boolean;
}

const white = '#fff';

/**
 * The order here is the order on screen, and neighbours share a row, so moving one entry can
 * change the pairs after it. The icons are built once when the module loads, including the sizes
 * calculated for the parent school icon.
 */
export const PANEL_ITEMS: PanelItem[] = [
  {
    module: ModuleNames.PARENT_SOLUTIONS,
    label: 'Ebeveyn\nÇözümleri',
    icon: <BookIcon color={white} size={32} />,
    fullWidth: false,
    open: (navigation) => navigation.navigate('ParentContent'),
  },
  {
    module: ModuleNames.APPOINTMENT,
    label: 'Terapi\nMerkezi',
    icon: <ParentSchoolMiniIcon color={white} width={29} height={23} />,
    fullWidth: false,
    // The sessions tab replaces the whole tab history rather than being pushed onto it.
    open: (navigation) =>
      (navigation.getParent() ?? navigation).dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'One2OneStack', state: { index: 0, routes: [{ name: 'One2OneTabs' }] } }],
        }),
      ),
  },
  {
    module: ModuleNames.PARENT_SCHOOL,
    label: 'Doç. Dr. Arda Velmir ile\nAnne Baba Okulu',
    icon: <StudentsBigIcon width={calcWidth(61)} height={calcHeight(62)} />,
    fullWidth: true,
    open: (navigation) => navigation.navigate('ParentSchoolStack'),
  },
  {
    module: ModuleNames.LEARN_WITH_QUESTIONS,
    label: 'Sorularla\nÖğreniyorum',
    icon: <QuestionMark color={white} size={32} />,
    fullWidth: false,
    // Names the inner screen as well, so the press lands on the quiz itself whatever the nested
    // stack would show first.
    open: (navigation) => navigation.navigate('LearnWithQuestionsStack', { screen: 'LearnWithQuestions' }),
  },
  {
    module: ModuleNames.ASK_ME_GAME_CARDS,
    label: 'Sohbet\nKartları',
    icon: <AskMeGameIcon size={32} />,
    fullWidth: false,
    open: (navigation) => navigation.navigate('AskMeGameStack'),
  },
  {
    module: ModuleNames.ASK_TOVI,
    label: "Tovi'ye Sor",
    icon: <ShakingHandEmoji size={32} />,
    fullWidth: false,
    membersOnly: true,
    open: (navigation) => navigation.navigate('AskTovi'),
  },
  {
    module: ModuleNames.SURVEY,
    label: 'Anketler',
    icon: <SurveyIcon color={white} size={32} />,
    fullWidth: false,
    membersOnly: true,
    open: (navigation) => navigation.navigate('SurveysStack'),
  },
];

/** A shortcut shows while its module has no switch record, or its record is on (status 1). */
const isShown = (configs: Partial<Record<string, ModuleRecord>>, module: ModuleName) => {
  const record = configs[module];
  // A missing record and a switched-off one differ: with no record the shortcut shows, while a
  // record with status 0 hides it.
  return record === undefined || record.status === 1;
};

/** The shown shortcuts in rows of two; a full-width one, or one left alone, takes its row. */
export function panelRows(items: PanelItem[], configs: Partial<Record<string, ModuleRecord>>): PanelCell[][] {
  const rows: PanelCell[][] = [];
  // Half-width items waiting for a partner. It holds at most one between turns of the loop,
  // because a second one closes the row at once.
  let pending: PanelItem[] = [];
  const closePending = () => {
    // Without this check an empty row would be added whenever a full-width item follows a complete
    // pair, as PARENT_SCHOOL does after PARENT_SOLUTIONS and APPOINTMENT.
    if (pending.length === 0) return;
    // The width is settled only when the row closes, since an item can't know earlier whether a
    // partner will come. The items are copied, so the shared list stays unchanged.
    rows.push(pending.map((item) => ({ ...item, wide: pending.length === 1 })));
    pending = [];
  };
  // Hidden items go before the pairing, so they leave no gap: with LEARN_WITH_QUESTIONS off,
  // ASK_ME_GAME_CARDS pairs with ASK_TOVI and SURVEY ends alone at full width.
  for (const item of items.filter((i) => isShown(configs, i.module))) {
    if (item.fullWidth) {
      // Closes the waiting row first to keep the order. With APPOINTMENT off, PARENT_SOLUTIONS
      // gets its own wide row above PARENT_SCHOOL; otherwise it would wait and pair with
      // LEARN_WITH_QUESTIONS below it.
      closePending();
      rows.push([{ ...item, wide: true }]);
      continue;
    }
    pending.push(item);
    if (pending.length === 2) closePending();
  }
  // Adds the last odd item. With SURVEY off, ASK_TOVI is still waiting here and would be lost
  // without this call.
  closePending();
  return rows;
}

/**
 * The panel's tests look for this exact text, so the two must change together.
 */
const GATE_TEXT = 'İçeriği görüntüleyebilmek için üye olman gerekiyor.';

/** The grid of shortcuts to the app's modules under the greeting and the story strip. */
export function ActionPanel() {
  const navigation = useNavigation<Navigation>();
  const configs = useAppSelector((state) => moduleConfigStore(state).configs);
  // Gives a boolean rather than the list, so a change within the stories doesn't redraw the panel,
  // only their coming or going. Anything but an array counts as no stories.
  const hasStories = useAppSelector((state) => {
    const { stories } = storyStore(state);
    return Array.isArray(stories) && stories.length > 0;
  });
  const [gateVisible, setGateVisible] = useState(false);
  const isGuest = useAppSelector(isGuestState);
  const rows = panelRows(PANEL_ITEMS, configs);

  const press = (item: PanelItem) => {
    // An item without `membersOnly` opens for guests too. The gate replaces the navigation:
    // closing the modal leaves the guest on this screen and doesn't open the item afterwards.
    if (item.membersOnly && isGuest) setGateVisible(true);
    else item.open(navigation);
  };

  // The panel starts 112 lower while there are stories. The last row gets a bottom margin of 32
  // and the others 8, judged by the rows actually shown.
  return (
    <View testID="action-panel" style={{ marginTop: hasStories ? 112 : 0 }}>
      {rows.map((row, r) => (
        <View
          key={row.map((cell) => cell.module).join('-')}
          className={`flex-row ${row.length === 2 ? 'justify-between' : 'justify-center'}`}
          style={{ marginBottom: r === rows.length - 1 ? 32 : 8 }}
        >
          {row.map((cell) => (
            <TouchableOpacity
              key={cell.module}
              accessibilityRole="button"
              accessibilityLabel={cell.label.replace('\n', ' ')}
              onPress={() => press(cell)}
              className="flex-row items-center justify-center overflow-hidden"
              style={{
                width: cell.wide ? '100%' : '49%',
                height: calcHeight(64),
                borderRadius: 12,
                backgroundColor: '#2574FFCC',
                gap: calcWidth(8),
                paddingHorizontal: calcWidth(8),
              }}
            >
              <View style={cell.module === ModuleNames.PARENT_SCHOOL ? { alignSelf: 'flex-end' } : undefined}>
                {cell.icon}
              </View>
              <Text
                className="text-white"
                style={{
                  fontFamily: 'Montserrat_800ExtraBold',
                  fontSize: calcSize(14),
                  lineHeight: calcSize(17),
                }}
              >
                {cell.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ))}
      <RedirectSignUpModal
        visible={gateVisible}
        onClose={() => setGateVisible(false)}
        description={GATE_TEXT}
      />
    </View>
  );
}
