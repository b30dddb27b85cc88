import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, useWindowDimensions, View } from 'react-native';

import { describeError } from '../../../api/errors';
import { drawNow } from '../../../components/drawNow';
import { lazyComponent } from '../../../components/lazyComponent';
import { TabScreenPage } from '../../../components/TabScreenPage';
import { TabScreenScrollView } from '../../../components/TabScreenScrollView';
import { getCounter, incrementCounter, StorageKeys } from '../../../core/storage';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { usePageView } from '../../../services/analytics/usePageView';
import { fetchModuleConfig, ModuleNames, moduleConfigStore } from '../../../services/moduleConfig';
import type { HomeStackParamList, RootTabParamList } from '../../../services/navigation/types';
import {
  authStore,
  fetchUser,
  isGuest,
  isRegisteredUser,
  setHomeScreenLoading,
  setIsUnreadNotificationModalOpen,
  setIsUnreadNotificationModalShownBefore,
} from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcWidth, isIOS } from '../../../theme';
import { claimReviewPrompt, fetchFavorites } from '../../content';
import { fetchSurveyLogs } from '../../learning';
import { HomepageHeader } from '../header/HomepageHeader';
import { checkIfUserComeFromPushNotification } from '../links/storedLink';
import { badgeNotificationsLoaded, type NotificationRecord } from '../notificationSlice';
import { fetchNotifications } from '../api';
import {
  fetchPsProgress,
  fetchSuggestedSurvey,
  type ArticleEntry,
  type BulletinRecord,
  type ParentSolutionEntry,
  type SurveyEntry,
} from '../sections/feedRequests';
import { loadFeedCode, takeHomeFeed } from '../sections/feedStart';
import { checkPermissions, syncPushPermission } from '../sections/pushPermission';
import { StoryViews } from '../stories/StoryViews';

type Navigation = NavigationProp<HomeStackParamList & RootTabParamList>;

/** The feed's scroll is reported at most this often. */
const SCROLL_EVENT_INTERVAL_MS = 10000;

/** Room the feed under the greeting takes while its code comes in, so that the page does not jump. */
function FeedPlaceholder() {
  const { height } = useWindowDimensions();
  return <View testID="home-feed-placeholder" style={{ minHeight: height }} />;
}

/*
 * The feed under the greeting (shortcuts, rows, cards and their icons) and the screen's dialogs come in
 * one chunk of their own: the first text does not wait for their code. Both names come from one module,
 * so they arrive together.
 */
const HomeSections = lazyComponent(
  () => loadFeedCode().then((m) => ({ default: m.HomeSections })),
  <FeedPlaceholder />,
  'HomeSections',
);
const HomeDialogs = lazyComponent(
  () => loadFeedCode().then((m) => ({ default: m.HomeDialogs })),
  null,
  'HomeDialogs',
);
/** Set once the feed's code is in: a later mount draws the feed at once. */
let feedIn = false;

/**
 * True once the feed may be drawn: never in the screen's first drawing (the greeting would wait for the
 * feed's), but in a drawing of its own once that one is on the screen and the feed's code is in. The
 * start-up has usually asked for that code already, so it is in when the screen's effects run; drawn
 * before it is in, the feed would put up the loading view, which React keeps up for a while even when the
 * code comes at once. A failed load draws it all the same: its second try fails into the error boundary,
 * whose retry loads it again.
 */
function useFeedReady(): boolean {
  const [ready, setReady] = useState(feedIn);
  // Set at the first frame after the screen's first drawing: from then on, that drawing is on the screen.
  const shown = useRef(false);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      shown.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (ready) return;
    let live = true;
    let frame: number | undefined;
    const show = () => {
      if (!live) return;
      // With the greeting on the screen the feed is drawn now, ahead of the start-up's answers that came
      // in meanwhile; before that, from the next frame, so that the greeting is never held back.
      if (shown.current) drawNow(() => setReady(true));
      else frame = requestAnimationFrame(() => live && setReady(true));
    };
    Promise.all([HomeSections.preload(), HomeDialogs.preload()]).then(() => {
      feedIn = true;
      show();
    }, show);
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [ready]);
  return ready;
}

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
  // Field by field: the session slice changes often at start (the profile asked again, the tab bar's
  // switch), and each change of the whole slice drew the screen again.
  const user = useAppSelector((state) => authStore(state).user);
  const isUnreadNotificationModalOpen = useAppSelector(
    (state) => authStore(state).isUnreadNotificationModalOpen,
  );
  const isUnreadNotificationModalShownBefore = useAppSelector(
    (state) => authStore(state).isUnreadNotificationModalShownBefore,
  );
  const configs = useAppSelector((state) => moduleConfigStore(state).configs);
  const surveyRecord = configs[ModuleNames.SURVEY];
  const parentSchoolRecord = configs[ModuleNames.PARENT_SCHOOL];
  const surveysOn = surveyRecord?.status === 1;
  const parentSchoolOn = parentSchoolRecord?.status === 1;

  const registered = isRegisteredUser(user);
  const profileLess = useAppSelector(isGuest);

  const [trainingSets, setTrainingSets] = useState<ParentSolutionEntry[]>([]);
  const [articles, setArticles] = useState<ArticleEntry[]>([]);
  const [surveys, setSurveys] = useState<SurveyEntry[]>([]);
  const [bulletin, setBulletin] = useState<BulletinRecord | undefined>();
  const [parentSchoolCount, setParentSchoolCount] = useState(0);
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  // The permission prompt waits for the notification list: the unread dialog, if any, comes first.
  const [notificationsSettled, setNotificationsSettled] = useState(!registered);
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
    void checkIfUserComeFromPushNotification(navigation, () => mounted.current);

    void dispatch(fetchUser());
    void dispatch(fetchFavorites());
    void dispatch(fetchSurveyLogs());
    // Usually sent at start-up already, as soon as the stored session was read.
    const feed = takeHomeFeed();
    feed.bulletin
      .then(whileMounted((record) => record && setBulletin(record)))
      .catch(logFailure('Bülten alınamadı:'));
    feed.trainingSets.then(whileMounted(setTrainingSets)).catch(logFailure('Ebeveyn çözümleri alınamadı:'));
    feed.articles.then(whileMounted(setArticles)).catch(logFailure('Makaleler alınamadı:'));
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

  const lastScrollEvent = useRef(0);
  const onScroll = useCallback(() => {
    const now = Date.now();
    if (now - lastScrollEvent.current < SCROLL_EVENT_INTERVAL_MS) return;
    lastScrollEvent.current = now;
    trackEvent(EventTypes.action, 'homePageScroll', 'homePageScroll');
  }, []);

  // The screen's own dialogs show one at a time and only over this screen: a window stays on top of
  // whatever is open, so over a screen this one opened they would cover it. Each waits its turn.
  const unreadPending =
    !isUnreadNotificationModalShownBefore && notifications.some((n) => n.isRead === false);
  const unreadShown = isFocused && isUnreadNotificationModalOpen;
  const reviewShown = isFocused && !unreadShown && !unreadPending && reviewVisible;
  const permissionShown =
    isFocused && notificationsSettled && !unreadShown && !unreadPending && !reviewShown && permissionVisible;

  const feedReady = useFeedReady();

  return (
    // The tab layout without its search bar.
    <TabScreenPage>
      <TabScreenScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        style={{ paddingHorizontal: calcWidth(24) }}
        showsVerticalScrollIndicator={false}
      >
        <HomepageHeader />
        <StoryViews />
        {feedReady ? (
          <HomeSections
            registered={registered}
            profileLess={profileLess}
            surveysOn={surveysOn}
            parentSchoolOn={parentSchoolOn}
            trainingSets={trainingSets}
            articles={articles}
            surveys={surveys}
            bulletin={bulletin}
            parentSchoolCount={parentSchoolCount}
          />
        ) : (
          <FeedPlaceholder />
        )}
      </TabScreenScrollView>

      {feedReady ? (
        <HomeDialogs
          reviewShown={reviewShown}
          onReviewDismiss={() => setReviewVisible(false)}
          permissionShown={permissionShown}
          systemPermissionOff={systemPermissionOff}
          onPermissionClose={() => setPermissionVisible(false)}
          unreadShown={unreadShown}
          notifications={notifications}
        />
      ) : null}
    </TabScreenPage>
  );
}
