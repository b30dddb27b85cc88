/*
 * Shows what a registered user last opened, as up to three sections by content kind, with a
 * sign-up card for guests and an empty view when there is nothing to continue. Continue entries
 * and favourites both come from the store and are joined by continueSections, whose result feeds
 * the cards and their hearts. A press becomes a route through the section's content kind. A heart
 * only dispatches a toggle, and its new state comes back through the store's favourites. The
 * parent-school section additionally depends on a module switch.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { EmptyBox } from '../../../components/icons/notifications';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { TabScreenScrollView } from '../../../components/TabScreenScrollView';
import { Text } from '../../../components/Text';
import { usePageView } from '../../../services/analytics/usePageView';
import { fetchModuleConfig, moduleConfigStore } from '../../../services/moduleConfig/moduleConfigSlice';
import { ModuleNames } from '../../../services/moduleConfig/moduleNames';
import { authStore, isRegisteredUser } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, screenWidth, useThemeColors } from '../../../theme';
import { openSignIn, SignUpCard } from '../../accounts';
import { ArticleItem } from '../cards/ArticleItem';
import { TrainingSetItem } from '../cards/TrainingSetItem';
import { type ContinueItem, continueStore } from '../continueSlice';
import { favoritesStore, toggleFavorite } from '../favoritesSlice';
import { CONTENT_KINDS, type KindTarget } from '../kinds';
import { favoriteIds } from '../tabs/marks';

/**
 * navigate takes the route and params types of a KindTarget, so whatever a kind's open returns can
 * be passed on without a cast.
 */
interface ContinueNavigation {
  navigate(route: KindTarget['route'], params: KindTarget['params']): void;
}

/** The sections, each one content kind: its continue entries, its hearts' favourite kind, its title. */
const SECTIONS = {
  parentSchool: CONTENT_KINDS.parentSchool,
  trainingSets: CONTENT_KINDS.trainingSet,
  articles: CONTENT_KINDS.article,
} as const;

/**
 * Derived from SECTIONS, so a section added there makes the compiler demand its marks and its list
 * wherever a Record over Section is built.
 */
type Section = keyof typeof SECTIONS;
/**
 * The mark is worked out from the favourites while rendering and is not part of the stored
 * continue entry.
 */
export type MarkedEntry = ContinueItem & { isFavorite: boolean };

/**
 * The continue list split by kind, each in list order, with the hearts set: a mark needs the entry's id
 * and the section's own favourite kind, so an article never lights up for a training set of its id.
 */
export function continueSections(
  items: readonly ContinueItem[],
  marks: Record<Section, ReadonlySet<string>>,
): Record<Section, MarkedEntry[]> {
  // Filtering keeps the list order, and spreading makes a new object, so the store's entry stays
  // untouched. Ids are numbers in the entries but strings in the sets, hence the String call:
  // article 7 is marked only if marks.articles holds '7', whatever marks.trainingSets contains.
  const split = (section: Section) =>
    items
      .filter((item) => item.favoriteType === SECTIONS[section].continueKind)
      .map((item) => ({ ...item, isFavorite: marks[section].has(String(item.id)) }));
  // An entry whose kind matches none of the three sections lands in no list, so a list made up of
  // such entries alone counts as empty on the screen.
  return {
    parentSchool: split('parentSchool'),
    trainingSets: split('trainingSets'),
    articles: split('articles'),
  };
}

/**
 * Tests for absence and not for falsiness: undefined and null give an empty string, while 0 gives
 * '0' and 25 gives '25'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Lets only finite numbers through: 0.4 stays 0.4, while undefined, NaN and the string '5' all
 * become 0, so the card is given a usable number in each case.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The header role exposes each section title to screen readers as a heading.
 */
function SectionLabel({ children }: { children: ReactNode }) {
  const themeColors = useThemeColors();
  return (
    <Text
      accessibilityRole="header"
      className="font-montserrat-bold"
      style={{
        fontSize: calcSize(20),
        lineHeight: calcSize(24),
        color: themeColors.text,
        marginBottom: calcHeight(12),
      }}
    >
      {children}
    </Text>
  );
}

function NoRecord() {
  const themeColors = useThemeColors();
  return (
    <View
      style={{ alignItems: 'center', marginTop: calcHeight(60), gap: calcHeight(16), paddingHorizontal: 24 }}
    >
      <Text
        accessibilityRole="header"
        className="font-montserrat-semi-bold"
        style={{ fontSize: calcSize(24), color: themeColors.text }}
      >
        Kayıt Yok
      </Text>
      <EmptyBox />
      <Text
        className="font-montserrat-regular text-center"
        style={{ fontSize: calcSize(16), color: themeColors.text }}
      >
        En son kaldığın içeriğe yönlendireceğimiz bir kayıt yok.
      </Text>
    </View>
  );
}

/** The continue tab: what the member last opened, by kind, with hearts. A guest meets the sign-up card. */
export default function ContinueScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ContinueNavigation & object>();
  const user = useAppSelector(authStore).user;
  const themeColors = useThemeColors();
  const items = useAppSelector(continueStore).continueWatchingItems;
  const favorites = useAppSelector(favoritesStore).favorites;
  // Only a status of exactly 1 counts as on. With no record for the module, as before the first
  // answer, the optional chain gives undefined and the section stays hidden.
  const parentSchoolOn = useAppSelector(moduleConfigStore).configs[ModuleNames.PARENT_SCHOOL]?.status === 1;
  // The value itself is not used for drawing; it serves to run the effect below again.
  const focused = useIsFocused();
  usePageView('continuePage');
  // Asked at mount and at every change of focus, so a switch turned on meanwhile shows its section.
  useEffect(() => {
    // Nothing waits for this promise. The answer reaches the screen through the moduleConfigStore
    // selector above.
    void dispatch(fetchModuleConfig(ModuleNames.PARENT_SCHOOL));
  }, [dispatch, focused]);

  // One set of favourite ids for each kind. The object is memoised because the sections below
  // depend on its identity: a new one at each render would make them be split again each time.
  const marks = useMemo(
    () => ({
      parentSchool: favoriteIds(favorites, SECTIONS.parentSchool.favoriteType),
      trainingSets: favoriteIds(favorites, SECTIONS.trainingSets.favoriteType),
      articles: favoriteIds(favorites, SECTIONS.articles.favoriteType),
    }),
    [favorites],
  );
  const sections = useMemo(() => continueSections(items, marks), [items, marks]);

  // This return has to stay below the hooks. Above them, a user who signs in while the screen is
  // mounted would change the number of hooks between renders, which React forbids. It also means
  // that the switch request and the page view run for guests too.
  if (!isRegisteredUser(user)) {
    return (
      <View style={{ flex: 1, backgroundColor: themeColors.background }}>
        <SignUpCard
          style={{ marginTop: calcHeight(150) }}
          description="En son kaldığın içerikten devam edebilmek için üye olman gerekiyor."
          onSignUp={() => openSignIn(dispatch, 'SignUp')}
          onLogin={() => openSignIn(dispatch, 'Login')}
        />
      </View>
    );
  }

  // The section's kind supplies both the stack and the params: open('articles', 42) navigates to
  // ArticlesStack with the screen ArticleDetails and the id 42.
  const open = (section: Section, id: number) => {
    const { route, params } = SECTIONS[section].open(id);
    navigation.navigate(route, params);
  };
  // Sends the favourite kind along with the id, because the same id can occur in several kinds. No
  // mark is kept here: after the toggle, changed favourites rebuild marks, then sections, then the
  // cards.
  const heart = (section: Section, entry: MarkedEntry) =>
    void dispatch(
      toggleFavorite({
        favoritableId: String(entry.id),
        favoritableType: SECTIONS[section].favoriteType,
        name: entry.title,
      }),
    );
  // Looks at the entries and not at the switch. With a lone parent-school entry and the switch off
  // this is false, so the heading is drawn with no section below it.
  const empty =
    sections.parentSchool.length === 0 &&
    sections.trainingSets.length === 0 &&
    sections.articles.length === 0;
  // Takes the first entry in list order, so 102 is shown when the list holds 102 and then 101. It
  // is undefined both when the switch is off and when there is no such entry, and one check below
  // covers both.
  const school = parentSchoolOn ? sections.parentSchool[0] : undefined;

  // Each section stands on its own, and without entries its label goes too. The parent-school card
  // is not in a horizontal list: its width is the screen's less 48, which leaves room for the
  // container's padding of 24 on either side. Within the two horizontal lists the id is enough as
  // a key, since each list holds a single kind.
  return (
    <TabScreenLayout>
      {empty ? (
        <NoRecord />
      ) : (
        <TabScreenScrollView
          testID="continue-sections"
          contentContainerStyle={{ paddingHorizontal: calcWidth(24) }}
        >
          <Text
            className="font-montserrat-regular"
            style={{
              fontSize: calcSize(24),
              lineHeight: calcSize(28),
              color: themeColors.text,
              marginBottom: calcHeight(12),
            }}
          >
            En son açtığınız hangi kategoriden devam etmek istiyorsunuz?
          </Text>
          {school ? (
            <View testID="continue-parent-school" style={{ marginBottom: calcHeight(24) }}>
              <SectionLabel>{SECTIONS.parentSchool.chip}</SectionLabel>
              <ArticleItem
                type="parentSchool"
                title={school.title}
                imageUrl={school.imageUrl}
                isFavorite={school.isFavorite}
                itemWidth={screenWidth - calcWidth(48)}
                onPress={() => open('parentSchool', school.id)}
                onFavBtnPress={() => heart('parentSchool', school)}
              />
            </View>
          ) : null}
          {sections.trainingSets.length > 0 ? (
            <View testID="continue-training-sets" style={{ marginBottom: calcHeight(24) }}>
              <SectionLabel>{SECTIONS.trainingSets.chip}</SectionLabel>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={{ gap: calcWidth(8) }}
              >
                {sections.trainingSets.map((entry) => (
                  <TrainingSetItem
                    key={entry.id}
                    title={entry.title}
                    imageUrl={entry.imageUrl}
                    progress={count(entry.progress)}
                    contentCount={count(entry.contentCount)}
                    time={text(entry.time)}
                    isFavorite={entry.isFavorite}
                    width={145}
                    height={170}
                    onItemPress={() => open('trainingSets', entry.id)}
                    onFavBtnPress={() => heart('trainingSets', entry)}
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
          {sections.articles.length > 0 ? (
            <View testID="continue-articles" style={{ marginBottom: calcHeight(24) }}>
              <SectionLabel>{SECTIONS.articles.chip}</SectionLabel>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={{ gap: calcWidth(8) }}
              >
                {sections.articles.map((entry) => (
                  <ArticleItem
                    key={entry.id}
                    title={entry.title}
                    imageUrl={entry.imageUrl}
                    isFavorite={entry.isFavorite}
                    onPress={() => open('articles', entry.id)}
                    onFavBtnPress={() => heart('articles', entry)}
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </TabScreenScrollView>
      )}
    </TabScreenLayout>
  );
}
