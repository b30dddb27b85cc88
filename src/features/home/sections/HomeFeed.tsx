import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { getBulletinPhotoUrl } from '../../../api/endpoints';
import { FavoriteType } from '../../../api/main/models/FavoriteType';
import type { HomeStackParamList, RootTabParamList } from '../../../services/navigation/types';
import { setAuthInitialRoute, setRootRoute } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight } from '../../../theme';
import { RedirectSignUpModal } from '../../accounts';
import { favoritesStore, toggleFavorite } from '../../content';
import { FeedbackCard, ReviewAppModal } from '../../content/ui';
import { surveyLogEntries, surveyStore } from '../../learning';
import { SignUpModal } from '../../learning/ui';
import { ActionPanel } from '../header/ActionPanel';
import type { NotificationRecord } from '../notificationSlice';
import {
  AskToviCard,
  Banner,
  Bulletin,
  PARENT_SCHOOL_MODULES,
  ParentSchoolCard,
  PopularSearches,
} from './Cards';
import {
  POPULAR_TERMS,
  type ArticleEntry,
  type BulletinRecord,
  type ParentSolutionEntry,
  type SurveyEntry,
} from './feedRequests';
import { RequestNotificationPermissionModal } from './RequestNotificationPermissionModal';
import { RecommendedArticles, RecommendedParentSolutions, RecommendedSurveys } from './Rows';
import { UnreadNotificationModal } from './UnreadNotificationModal';

type Navigation = NavigationProp<HomeStackParamList & RootTabParamList>;

/**
 * The training-set cards a phone's screen shows at once: a card and its gap take some 40 % of the width on
 * every screen (the sizes scale with it). The first drawing draws these; the rest of the row comes with the
 * rows under it.
 */
const CARDS_IN_VIEW = 3;

const FAVORITE_GATE = 'Favorilere ekleyebilmek için üye olman gerekiyor.';
const CONTENT_GATE = 'İçeriği görüntüleyebilmek için üye olman gerekiyor.';

/**
 * False for a part's first drawing, true from the frame after it has been shown. The part of the feed a
 * phone's screen holds under the greeting (the shortcuts and the first row) is drawn alone first; the rows
 * under it, and the dialogs the screen opens by itself, follow a frame later instead of making that first
 * drawing twice as long.
 */
function useFrameAfterFirst(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return shown;
}

export interface HomeSectionsProps {
  registered: boolean;
  profileLess: boolean;
  surveysOn: boolean;
  parentSchoolOn: boolean;
  trainingSets: ParentSolutionEntry[];
  articles: ArticleEntry[];
  surveys: SurveyEntry[];
  bulletin?: BulletinRecord;
  parentSchoolCount: number;
}

/**
 * The home feed under the greeting and the story strip: the shortcuts, the rows, the cards and the two
 * sign-up dialogs their presses open. The home screen loads the lists; this part draws them, with the
 * hearts and the solved surveys taken from their slices.
 *
 * Memoised: its props are the screen's held answers, and the screen draws again for much else (each
 * notification page, a dialog's turn, the profile answer) while the feed, the largest part of it, stays
 * as it was. At start-up those redraws came one after another before the first cards.
 */
export const HomeSections = memo(function HomeSections({
  registered,
  profileLess,
  surveysOn,
  parentSchoolOn,
  trainingSets,
  articles,
  surveys,
  bulletin,
  parentSchoolCount,
}: HomeSectionsProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const favorites = useAppSelector((state) => favoritesStore(state).favorites);
  const surveyLogs = useAppSelector((state) => surveyStore(state).surveyLogs);
  const [gateText, setGateText] = useState('');
  const [signUpVisible, setSignUpVisible] = useState(false);
  const belowTheFold = useFrameAfterFirst();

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

  return (
    <>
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
        data={belowTheFold ? shownTrainingSets : shownTrainingSets.slice(0, CARDS_IN_VIEW)}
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
      {belowTheFold ? (
        <>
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

          <RedirectSignUpModal
            visible={gateText !== ''}
            description={gateText}
            onClose={() => setGateText('')}
          />
          <SignUpModal visible={signUpVisible} onDismiss={() => setSignUpVisible(false)} />
        </>
      ) : null}
    </>
  );
});

export interface HomeDialogsProps {
  reviewShown: boolean;
  onReviewDismiss: () => void;
  permissionShown: boolean;
  systemPermissionOff: boolean;
  onPermissionClose: () => void;
  unreadShown: boolean;
  notifications: NotificationRecord[];
}

/** The dialogs the home screen opens by itself; which one shows, one at a time, the screen decides. */
export function HomeDialogs({
  reviewShown,
  onReviewDismiss,
  permissionShown,
  systemPermissionOff,
  onPermissionClose,
  unreadShown,
  notifications,
}: HomeDialogsProps) {
  if (!useFrameAfterFirst()) return null;
  return (
    <>
      <ReviewAppModal visible={reviewShown} onDismiss={onReviewDismiss} />
      <RequestNotificationPermissionModal
        visible={permissionShown}
        isSystemPermissionOff={systemPermissionOff}
        onClose={onPermissionClose}
      />
      <UnreadNotificationModal visible={unreadShown} notifications={notifications} />
    </>
  );
}
