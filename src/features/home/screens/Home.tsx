import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

import { getBulletinPhotoUrl } from '../../../api/endpoints';
import { describeError } from '../../../api/errors';
import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { TabScreenScrollView } from '../../../components/TabScreenScrollView';
import { getCounter, incrementCounter, StorageKeys } from '../../../core/storage';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { usePageView } from '../../../services/analytics/usePageView';
import { fetchModuleConfig, ModuleNames, moduleConfigStore } from '../../../services/moduleConfig';
import type { HomeStackParamList, RootTabParamList } from '../../../services/navigation/types';
import {
  authStore,
  fetchUser,
  isRegisteredUser,
  setAuthInitialRoute,
  setHomeScreenLoading,
  setIsUnreadNotificationModalOpen,
  setIsUnreadNotificationModalShownBefore,
  setRootRoute,
  TEMP_USER_TYPE,
  UNKNOWN_USER_TYPE,
} from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcWidth, isIOS } from '../../../theme';
import { claimReviewPrompt, favoritesStore, fetchFavorites, toggleFavorite } from '../../content';
import { FeedbackCard, ReviewAppModal } from '../../content/ui';
import { RedirectSignUpModal } from '../../accounts';
import { fetchSurveyLogs, surveyLogEntries, surveyStore } from '../../learning';
import { SignUpModal } from '../../learning/ui';
import { ActionPanel } from '../header/ActionPanel';
import { HomepageHeader } from '../header/HomepageHeader';
import { checkIfUserComeFromPushNotification } from '../links/storedLink';
import { badgeNotificationsLoaded, type NotificationRecord } from '../notificationSlice';
import { fetchNotifications } from '../notificationService';
import {
  AskToviCard,
  Banner,
  Bulletin,
  PARENT_SCHOOL_MODULES,
  ParentSchoolCard,
  PopularSearches,
} from '../sections/Cards';
import {
  fetchBulletin,
  fetchPsProgress,
  fetchSuggestedArticles,
  fetchSuggestedSurvey,
  fetchTrainingSets,
  POPULAR_TERMS,
  type ArticleEntry,
  type BulletinRecord,
  type ParentSolutionEntry,
  type SurveyEntry,
} from '../sections/feedRequests';
import { checkPermissions, syncPushPermission } from '../sections/pushPermission';
import { RequestNotificationPermissionModal } from '../sections/RequestNotificationPermissionModal';
import { RecommendedArticles, RecommendedParentSolutions, RecommendedSurveys } from '../sections/Rows';
import { StoryViews } from '../stories/StoryViews';
import { UnreadNotificationModal } from '../sections/UnreadNotificationModal';

type Navigation = NavigationProp<HomeStackParamList & RootTabParamList>;

const FAVORITE_GATE = 'Favorilere ekleyebilmek için üye olman gerekiyor.';
const CONTENT_GATE = 'İçeriği görüntüleyebilmek için üye olman gerekiyor.';
/** The feed's scroll is reported at most this often. */
const SCROLL_EVENT_INTERVAL_MS = 10000;

const logFailure = (what: string) => (error: unknown) => console.error(what, describeError(error));

/**
 * The store-review ask of the second launch: the launch counter reads exactly 2 and the app-wide prompt
 * limit is not reached. Showing it moves the launch counter on, so it asks once.
 */
async function claimSecondLaunchReview(): Promise<boolean> {
  if (isIOS) return false;
  if ((await getCounter(StorageKeys.APP_OPEN_COUNT)) !== 2) return false;
  if (!(await claimReviewPrompt())) return false;
  incrementCounter(StorageKeys.APP_OPEN_COUNT).catch(() => {});
  return true;
}

/** The home feed: greeting, shortcuts, recommendation rows, bulletin, course progress and searches. */
export default function Home() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { user, userType, isUnreadNotificationModalOpen, isUnreadNotificationModalShownBefore } =
    useAppSelector(authStore);
  const favorites = useAppSelector((state) => favoritesStore(state).favorites);
  const surveyLogs = useAppSelector((state) => surveyStore(state).surveyLogs);
  const configs = useAppSelector((state) => moduleConfigStore(state).configs);
  const surveyRecord = configs[ModuleNames.SURVEY];
  const parentSchoolRecord = configs[ModuleNames.PARENT_SCHOOL];
  const surveysOn = surveyRecord?.status === 1;
  const parentSchoolOn = parentSchoolRecord?.status === 1;

  const registered = isRegisteredUser(user);
  const profileLess = userType === UNKNOWN_USER_TYPE || userType === TEMP_USER_TYPE;

  const [trainingSets, setTrainingSets] = useState<ParentSolutionEntry[]>([]);
  const [articles, setArticles] = useState<ArticleEntry[]>([]);
  const [surveys, setSurveys] = useState<SurveyEntry[]>([]);
  const [bulletin, setBulletin] = useState<BulletinRecord | undefined>();
  const [parentSchoolCount, setParentSchoolCount] = useState(0);
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  // The permission prompt waits for the notification list: the unread dialog, if any, comes first.
  const [notificationsSettled, setNotificationsSettled] = useState(!registered);
  const [gateText, setGateText] = useState('');
  const [signUpVisible, setSignUpVisible] = useState(false);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [permissionVisible, setPermissionVisible] = useState(false);
  const [systemPermissionOff, setSystemPermissionOff] = useState(false);

  // Answers that arrive after the screen went away are dropped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const whileMounted =
    <T,>(apply: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) apply(value);
    };

  usePageView('homePage');

  // Mount: every step starts without waiting for the one before.
  useEffect(() => {
    claimSecondLaunchReview()
      .then(whileMounted((show) => show && setReviewVisible(true)))
      .catch(() => {});
    void checkIfUserComeFromPushNotification(navigation);

    void dispatch(fetchUser());
    void dispatch(fetchFavorites());
    void dispatch(fetchSurveyLogs());
    fetchBulletin()
      .then(whileMounted((record) => record && setBulletin(record)))
      .catch(logFailure('Bülten alınamadı:'));
    fetchTrainingSets().then(whileMounted(setTrainingSets)).catch(logFailure('Ebeveyn çözümleri alınamadı:'));
    fetchSuggestedArticles().then(whileMounted(setArticles)).catch(logFailure('Makaleler alınamadı:'));
    dispatch(setHomeScreenLoading(false));

    if (registered) {
      void fetchNotifications({ page: 1, perPage: 30, sortBy: 'createdAt', type: 'push' }).then(
        whileMounted((page) => {
          setNotifications(page.data);
          // The same first page the notifications tab lists: the tab bell shows its mark from launch on.
          dispatch(badgeNotificationsLoaded({ records: page.data, append: false }));
          setNotificationsSettled(true);
        }),
      );
    }

    checkPermissions()
      .then(
        whileMounted(({ systemPermissionOff: off, showPrompt }) => {
          setSystemPermissionOff(off);
          setPermissionVisible(showPrompt);
        }),
      )
      .catch(logFailure('Bildirim izni okunamadı:'));

    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      syncPushPermission()
        .then(() => {
          if (mounted.current) setPermissionVisible(false);
          void dispatch(fetchModuleConfig(ModuleNames.APPOINTMENT));
        })
        .catch(logFailure('Bildirim izni eşitlenemedi:'));
    });
    return () => subscription.remove();
    // Once per mount: later changes of the user are the profile answer this mount asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The switches, at mount and on every change of focus, gained or lost.
  useEffect(() => {
    void dispatch(fetchModuleConfig(ModuleNames.APPOINTMENT));
    void dispatch(fetchModuleConfig(ModuleNames.PARENT_SCHOOL));
    void dispatch(fetchModuleConfig(ModuleNames.SURVEY));
  }, [dispatch, isFocused]);

  // Each new SURVEY record that is on draws the row anew, focused or not; the later answer wins.
  const surveyDraw = useRef(0);
  useEffect(() => {
    if (surveyRecord?.status !== 1) return;
    const draw = ++surveyDraw.current;
    fetchSuggestedSurvey()
      .then(
        whileMounted((entries) => {
          if (draw === surveyDraw.current) setSurveys(entries);
        }),
      )
      .catch(logFailure('Anketler alınamadı:'));
  }, [surveyRecord]);

  // An answer that moved the count is checked once more: progress logged just before (a module finished
  // on the course screen) may reach the service's figure a moment after the first answer.
  const parentSchoolShown = useRef(0);
  useEffect(() => {
    if (!isFocused || parentSchoolRecord?.status !== 1) return;
    const ask = (again: boolean) => {
      fetchPsProgress()
        .then(
          whileMounted((count) => {
            if (count === undefined || count === parentSchoolShown.current) return;
            parentSchoolShown.current = count;
            setParentSchoolCount(count);
            if (again) ask(false);
          }),
        )
        .catch(logFailure('Anne Baba Okulu ilerlemesi alınamadı:'));
    };
    ask(true);
  }, [isFocused, parentSchoolRecord]);

  // The unread dialog opens at most once per run of the app.
  useEffect(() => {
    if (isUnreadNotificationModalShownBefore) return;
    if (!notifications.some((n) => n.isRead === false)) return;
    dispatch(setIsUnreadNotificationModalOpen(true));
    dispatch(setIsUnreadNotificationModalShownBefore(true));
  }, [dispatch, notifications, isUnreadNotificationModalShownBefore]);

  // Hearts follow the favourites slice, and solved surveys the held results page.
  const favoriteIds = useMemo(
    () => new Set(favorites.map((f) => `${f.favoriteType}:${f.favoriteId}`)),
    [favorites],
  );
  const shownTrainingSets = useMemo(
    () =>
      trainingSets.map((entry) => ({
        ...entry,
        isFavorite: favoriteIds.has(`${FavoriteType.TRAINING_SET}:${entry.id}`),
      })),
    [trainingSets, favoriteIds],
  );
  const shownArticles = useMemo(
    () =>
      articles.map((entry) => ({
        ...entry,
        isFavorite: favoriteIds.has(`${FavoriteType.ARTICLE}:${entry.id}`),
      })),
    [articles, favoriteIds],
  );
  const shownSurveys = useMemo(() => {
    const solved = new Set(surveyLogEntries(surveyLogs).map((log) => log.surveyToken));
    return surveys.map((entry) => (solved.has(entry.id) ? { ...entry, progress: 100 } : entry));
  }, [surveys, surveyLogs]);

  const lastScrollEvent = useRef(0);
  const onScroll = useCallback(() => {
    const now = Date.now();
    if (now - lastScrollEvent.current < SCROLL_EVENT_INTERVAL_MS) return;
    lastScrollEvent.current = now;
    trackEvent(EventTypes.action, 'homePageScroll', 'homePageScroll');
  }, []);

  const heart =
    (type: typeof FavoriteType.ARTICLE | typeof FavoriteType.TRAINING_SET) =>
    (entry: { id: number; title: string }) => {
      if (profileLess) {
        setGateText(FAVORITE_GATE);
        return;
      }
      void dispatch(
        toggleFavorite({ favoritableId: String(entry.id), favoritableType: type, name: entry.title }),
      );
    };
  const toggleTrainingSet = heart(FavoriteType.TRAINING_SET);
  const toggleArticle = heart(FavoriteType.ARTICLE);

  const sectionGap = { marginBottom: calcHeight(32) };

  // The screen's own dialogs show one at a time and only over this screen: a window stays on top of
  // whatever is open, so over a screen this one opened they would cover it. Each waits its turn.
  const unreadPending =
    !isUnreadNotificationModalShownBefore && notifications.some((n) => n.isRead === false);
  const unreadShown = isFocused && isUnreadNotificationModalOpen;
  const reviewShown = isFocused && !unreadShown && !unreadPending && reviewVisible;
  const permissionShown =
    isFocused && notificationsSettled && !unreadShown && !unreadPending && !reviewShown && permissionVisible;

  return (
    <TabScreenLayout headerVisible={false}>
      <TabScreenScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        style={{ paddingHorizontal: calcWidth(24) }}
        showsVerticalScrollIndicator={false}
      >
        <HomepageHeader />
        <StoryViews />
        <ActionPanel />
        {registered ? null : (
          <Banner
            style={sectionGap}
            onSignUp={() => {
              dispatch(setRootRoute('AuthStackNavigator'));
              dispatch(setAuthInitialRoute('SignUp'));
            }}
          />
        )}
        <RecommendedParentSolutions
          data={shownTrainingSets}
          containerStyle={sectionGap}
          onItemPress={(id, entry) =>
            navigation.navigate('ParentSolutionsStack', {
              screen: 'ParentSolutionsDetails',
              params: {
                id,
                isPrevHome: true,
                imageUrl: entry.imageUrl,
                title: entry.title,
                isFavorite: entry.isFavorite,
                progress: entry.progress,
                contentCount: entry.contentCount,
                time: entry.time,
              },
            })
          }
          onFavBtnPress={(id) => {
            const entry = shownTrainingSets.find((e) => e.id === id);
            if (entry) toggleTrainingSet(entry);
          }}
        />
        {surveysOn && !profileLess ? (
          <RecommendedSurveys
            data={shownSurveys}
            containerStyle={sectionGap}
            onItemPress={(id) => {
              if (registered) navigation.navigate('SurveyQuestions', { id });
              else setSignUpVisible(true);
            }}
          />
        ) : null}
        <RecommendedArticles
          data={shownArticles}
          containerStyle={sectionGap}
          onItemPress={(id, entry) => navigation.navigate('ArticleDetails', { id, article: entry })}
          onFavBtnPress={(id) => {
            const entry = shownArticles.find((e) => e.id === id);
            if (entry) toggleArticle(entry);
          }}
        />
        <Bulletin
          title={bulletin?.title ?? ''}
          imageUrl={bulletin ? getBulletinPhotoUrl(bulletin.id) : ''}
          containerStyle={sectionGap}
          onPress={() => {
            if (!bulletin) return;
            navigation.navigate('HomeStack', {
              screen: 'BulletinDetails',
              params: {
                id: String(bulletin.id),
                description: bulletin.description,
                title: bulletin.title,
                prevPage: 'Home',
              },
            });
          }}
        />
        {parentSchoolOn ? (
          <ParentSchoolCard
            currentModuleNumber={parentSchoolCount}
            progress={parentSchoolCount / PARENT_SCHOOL_MODULES}
            containerStyle={sectionGap}
            // The card holds no module of its own: "0" opens the course without scrolling to a module.
            onContinue={() =>
              navigation.navigate('ParentSchoolStack', {
                screen: 'ParentSchool',
                params: { scrollToSectionId: '0' },
              })
            }
          />
        ) : null}
        <PopularSearches
          data={POPULAR_TERMS}
          containerStyle={sectionGap}
          onPress={(term) =>
            navigation.navigate('SearchStack', { screen: 'Search', params: { searchText: term } })
          }
        />
        <View style={sectionGap}>
          <FeedbackCard onFeedbackPress={() => navigation.navigate('RecommendContent')} />
        </View>
        <AskToviCard
          onPress={() => {
            if (profileLess) setGateText(CONTENT_GATE);
            else navigation.navigate('AskTovi', { card: true });
          }}
        />
      </TabScreenScrollView>

      <RedirectSignUpModal visible={gateText !== ''} description={gateText} onClose={() => setGateText('')} />
      <SignUpModal visible={signUpVisible} onDismiss={() => setSignUpVisible(false)} />
      <ReviewAppModal visible={reviewShown} onDismiss={() => setReviewVisible(false)} />
      <RequestNotificationPermissionModal
        visible={permissionShown}
        isSystemPermissionOff={systemPermissionOff}
        onClose={() => setPermissionVisible(false)}
      />
      <UnreadNotificationModal visible={unreadShown} notifications={notifications} />
    </TabScreenLayout>
  );
}
