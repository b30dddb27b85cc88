/*
 * Shows one training set from the id in the route: a header with picture, ring and percentage,
 * then the counts and the lesson rows. A hook loads the set and its lessons and tags the result
 * with the id it belongs to; rows, counts and percentage are derived from that result on render.
 * Pressing a row fills the player state with the whole list and then updates the continue list.
 * The heart either opens the sign-up gate for a guest or toggles the favourite, with a local mark
 * that shows the change before the store has it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTrainingSetPhotoUrl } from '../../../api/endpoints';
import { describeError } from '../../../api/errors';
import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { ProgressLogItemType } from '../../../api/main/models/ProgressLogItemType';
import { UserFeedBackContentType } from '../../../api/main/models/UserFeedBackContentType';
import { CircularProgressIndicator } from '../../../components/CircularProgressIndicator';
import { LeftArrow } from '../../../components/icons/navigation';
import { PageLoading } from '../../../components/PageLoading';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { TabScreenScrollView } from '../../../components/TabScreenScrollView';
import { Text } from '../../../components/Text';
import { EventTypes, trackEvent } from '../../../services/analytics';
import type { ParentSolutionsStackParamList } from '../../../services/navigation/types';
import { authStore, isGuest, TEMP_USER_TYPE } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, colors, useTheme, withOpacity } from '../../../theme';
import { RedirectSignUpModal } from '../../accounts';
import { PlayerIndex, setContentState } from '../../player';
import { ContentHeaderButtons } from '../ContentHeaderButtons';
import { fetchLessonList, fetchTrainingSetDetail } from '../api';
import { addOrUpdateContinueItem, type ContinueItemInput } from '../continueSlice';
import { favoritesStore, isFavorite, toggleFavorite } from '../favoritesSlice';
import { CONTENT_KINDS } from '../kinds';
import { Content, type LessonRow } from '../lessons/Content';
import { lessonStatusOf } from '../lessons/LessonItem';
import { type ContentListItem, isVideoLesson, lessonList, toLesson } from '../lessons/lessons';
import { DeepLinkContentTypes, onShareContent } from '../share';
import { type TrainingSetRecord as TrainingSet, watchPercentOf, WATCH_PERCENT_SCALE } from '../trainingSets';

/**
 * Passed to toLesson for the chosen lesson and for the lessons of the module alike, so the player
 * sees the same kinds whichever of them it plays.
 */
const TRAINING_SET_LESSON = {
  favoriteType: FavoriteType.TRAINING_SET_ARTICLE,
  feedbackContentType: UserFeedBackContentType.TRAININGSET,
  progressLogItemType: ProgressLogItemType.TRAINING_SET_ARTICLE,
};

/**
 * Arrays and null also have typeof 'object', so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Only the id is checked, and an empty string does not count as one. The other fields of the
 * record stay unproven, which is why the screen reads name and description with fallbacks.
 */
const hasId = (value: unknown): value is TrainingSet =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

/**
 * The set in a detail answer. The content service carries single records in the envelope's `data`; an
 * answer with the fields at the top level is read as well.
 */
const trainingSetOf = (body: unknown): TrainingSet | null => {
  // The envelope is tried first, so a record in `data` wins even if the outer object has an id
  // too. A body such as { success: false, data: null } matches neither test and gives null.
  if (isRecord(body) && hasId(body.data)) return body.data;
  return hasId(body) ? body : null;
};

/**
 * One object holds the id, the set and the lessons so that they change in a single state update
 * and never mix two loads.
 */
interface Loaded {
  /** The id the load was for; the screen shows its loading view until the load of its id has ended. */
  forId: string | null;
  /**
   * Null before the first load, after a failed one, and when the answer held no record with a
   * usable id.
   */
  trainingSet: TrainingSet | null;
  /**
   * May be filled while trainingSet is null; the screen then shows neither rows nor counts.
   */
  lessons: ContentListItem[];
}

/** The set and its lessons, one request after the other; an answer for an id the screen left is dropped. */
function useTrainingSet(id: number | string | undefined) {
  const [loaded, setLoaded] = useState<Loaded>({ forId: null, trainingSet: null, lessons: [] });
  // Text form of the id, so that 7 and '7' compare equal against forId. A missing id becomes '',
  // which means there is nothing to load.
  const key = id === undefined || id === null ? '' : String(id);
  useEffect(() => {
    if (key === '' || id === undefined) return;
    // Belongs to this run of the effect alone; the cleanup below clears it, so a slow answer for
    // an earlier id can't overwrite a newer one.
    let current = true;
    (async () => {
      // Starts as an empty result that already carries the key. If a request throws, this is what
      // gets stored, so loading ends with an empty screen instead of going on forever.
      let next: Loaded = { forId: key, trainingSet: null, lessons: [] };
      try {
        const body = await fetchTrainingSetDetail(id);
        // Starts only after the set has arrived, so a failing set request means the lessons are
        // not requested at all.
        const answer = await fetchLessonList(id, false);
        const trainingSet = trainingSetOf(body);
        // Sent once both requests have succeeded and only if the screen still wants this id, so a
        // failed or dropped load counts no page view.
        if (current) trackEvent(EventTypes.pageView, 'parentSolutionDetailPage', trainingSet?.name ?? '');
        next = { forId: key, trainingSet, lessons: lessonList(answer.data?.data) };
      } catch (error) {
        console.error('Ebeveyn çözümü yüklenemedi:', describeError(error));
      }
      // Placed after the catch so that success and failure both end the loading state.
      if (current) setLoaded(next);
    })();
    // Runs when the id changes and on unmount. The requests themselves are not cancelled; only
    // their result is ignored.
    return () => {
      current = false;
    };
  }, [id, key]);
  // Just after an id change the state still holds the previous set. Comparing the ids hides it in
  // that very render, before the effect has run.
  const { trainingSet, lessons } = loaded.forId === key ? loaded : { trainingSet: null, lessons: [] };
  // Without an id this is false, so the screen appears with empty content instead of a loading
  // view that would never end.
  return { trainingSet, lessons, loading: key !== '' && loaded.forId !== key };
}

/** The screen of one training set: header with its ring, counts, description and lessons. */
export default function ParentSolutionsDetails() {
  const route = useRoute<RouteProp<ParentSolutionsStackParamList, 'ParentSolutionsDetails'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const { userType } = useAppSelector(authStore);
  const { favorites } = useAppSelector(favoritesStore);
  // A route opened without params has undefined here; the empty object lets the reads below go on.
  const params = route.params ?? {};
  const id = params.id;
  const { trainingSet, lessons, loading } = useTrainingSet(id);
  const guest = useAppSelector(isGuest);

  // Worked out once: a later change of the route keeps the first picture.
  const [headerImage] = useState(() =>
    params.isPrevHome === true && typeof params.imageUrl === 'string'
      ? params.imageUrl
      : id !== undefined
        ? getTrainingSetPhotoUrl(id)
        : '',
  );
  const [gateVisible, setGateVisible] = useState(false);
  const listMark = isFavorite(favorites, id, FavoriteType.TRAINING_SET);
  // A press shows its flip at once; the next change of the list decides again.
  const [pressed, setPressed] = useState<{ list: unknown; mark: boolean } | null>(null);
  const favourite = pressed && pressed.list === favorites ? pressed.mark : listMark;

  // Empty without a set, even if lessons were loaded. For a guest each lesson gets an unwatched
  // status whatever its own mark says; the lessons themselves stay untouched for the player.
  const rows = useMemo<LessonRow[]>(
    () =>
      trainingSet
        ? lessons.map((lesson) => ({
            id: String(lesson.id),
            title: typeof lesson.name === 'string' ? lesson.name : '',
            status: lessonStatusOf(isVideoLesson(lesson), !guest && lesson.isWatched === true),
            progress: 0,
          }))
        : [],
    [trainingSet, lessons, guest],
  );
  // Counted by the raw type, so a lesson that is neither 'video' nor 'text' appears in neither
  // count, though it still has a row and weighs in the percentage.
  const videoCount = trainingSet ? lessons.filter((l) => l.type === 'video').length : 0;
  const articleCount = trainingSet ? lessons.filter((l) => l.type === 'text').length : 0;
  // Relies on the status names from lessonStatusOf ending in '_FINISHED' for watched lessons;
  // renaming them there would turn this count into 0.
  const watchedRows = rows.filter((r) => r.status.endsWith('_FINISHED')).length;
  // Rounded down, so 100 appears only when every row is watched: 3 of 7 gives 42, and 6 of 7 gives
  // 85. The check for no rows avoids 0 / 0, which would print NaN.
  const percent = guest || rows.length === 0 ? 0 : Math.floor((100 * watchedRows) / rows.length);
  // Taken from the set's stored watchPercent, not from the rows, so ring and number can differ: 40
  // beside 42, for example. Only the temporary user type forces it to 0; other guests keep the
  // stored value.
  const ringFill = userType === TEMP_USER_TYPE ? 0 : watchPercentOf(trainingSet?.watchPercent);

  const onHeart = () => {
    // Comes before the id check, so a guest sees the gate even when the route has no id.
    if (guest) {
      setGateVisible(true);
      return;
    }
    if (id === undefined) return;
    // Set before the dispatch so the heart changes without waiting for the request. It negates the
    // mark on display, not the one in the list, so a second press before the list changes turns it
    // back.
    setPressed({ list: favorites, mark: !favourite });
    void dispatch(
      toggleFavorite({
        favoritableId: String(id),
        favoritableType: FavoriteType.TRAINING_SET,
        name: trainingSet?.name ?? '',
      }),
    );
  };

  // Taken out one by one so the press handler can depend on the plain values. Depending on params
  // would renew it on every render of a route without params, where params is a fresh {} each
  // time.
  const { progress, contentCount, time } = params as {
    progress?: number;
    contentCount?: number;
    time?: number | string;
  };
  const onLessonPress = useCallback(
    (lessonId: string) => {
      // Rows carry their ids as text, so the lesson's id is converted before comparing; a numeric
      // 72 would never equal '72'.
      const chosen = lessons.find((l) => String(l.id) === lessonId);
      if (!chosen || !trainingSet) return;
      const options = { withText: true, videoForText: true, withWatched: true };
      // Splits off isWatched so the current lesson goes to the player without it; the module list
      // below keeps it for each lesson.
      const { isWatched: _isWatched, ...currentLesson } = toLesson(chosen, TRAINING_SET_LESSON, options);
      dispatch(
        setContentState({
          index: PlayerIndex.EXPANDED,
          isPaused: false,
          isVideo: isVideoLesson(chosen),
          currentLesson,
          module: {
            id: trainingSet.id,
            title: trainingSet.name ?? '',
            lessons: lessons.map((lesson) => toLesson(lesson, TRAINING_SET_LESSON, options)),
          },
        }),
      );
      // Built from the loaded record, so the entry has the record's own id even if the route
      // carried it as text.
      const entry: ContinueItemInput = {
        id: trainingSet.id,
        title: trainingSet.name ?? '',
        imageUrl: getTrainingSetPhotoUrl(trainingSet.id),
        favoriteType: CONTENT_KINDS.trainingSet.continueKind,
      };
      // Each card value is copied only when it is present, so an entry opened from a link gets no
      // undefined keys. A progress of 0 is still copied, because the test is against undefined and
      // not for truth.
      if (progress !== undefined) entry.progress = progress;
      if (contentCount !== undefined) entry.contentCount = contentCount;
      if (time !== undefined) entry.time = time;
      dispatch(addOrUpdateContinueItem(entry));
    },
    [dispatch, lessons, trainingSet, progress, contentCount, time],
  );

  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // the loading render and the next one, which React does not allow.
  if (loading) return <PageLoading />;

  // Used for the heading on the card, whose background follows the theme. The header text is white
  // in both themes, since it lies on the coloured overlay.
  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  return (
    <TabScreenLayout headerVisible={false}>
      <TabScreenScrollView>
        <View
          style={{
            borderBottomLeftRadius: 24,
            borderBottomRightRadius: 24,
            overflow: 'hidden',
            paddingTop: insets.top + calcHeight(8),
            paddingHorizontal: calcWidth(24),
            paddingBottom: calcHeight(56),
          }}
        >
          {headerImage ? (
            <Image
              source={{ uri: headerImage }}
              style={{ position: 'absolute', inset: 0 }}
              accessible={false}
              importantForAccessibility="no"
            />
          ) : null}
          <View
            pointerEvents="none"
            style={{ position: 'absolute', inset: 0, backgroundColor: withOpacity(colors.primary, 0.87) }}
          />
          <ContentHeaderButtons
            backIcon={<LeftArrow color={colors.white} />}
            onBack={() => navigation.goBack()}
            onShare={() => {
              // Without an id there is nothing to link to, so the press does nothing.
              if (id !== undefined) void onShareContent(DeepLinkContentTypes.TrainingSets, id);
            }}
            favourite={favourite}
            onHeart={onHeart}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: calcHeight(16) }}>
            <Text
              accessibilityRole="header"
              className="font-montserrat-bold"
              style={{ flex: 1, color: colors.white, fontSize: calcSize(20), marginRight: calcWidth(12) }}
            >
              {trainingSet?.name ?? ''}
            </Text>
            <View style={{ alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgressIndicator
                total={WATCH_PERCENT_SCALE}
                completed={ringFill}
                svgSize={calcSize(116)}
                strokeWidth={calcSize(7)}
                fillColor={colors['hibiscus-delight']}
                shadowColor={colors.white}
                accessibilityLabel="Ebeveyn çözümü ilerlemesi"
              />
              <View
                pointerEvents="none"
                style={{ position: 'absolute', alignItems: 'center', justifyContent: 'center' }}
              >
                <Text
                  testID="completion-percent"
                  className="font-montserrat-bold"
                  style={{ color: colors.white, fontSize: calcSize(20) }}
                >
                  {`%${percent}`}
                </Text>
                <Text
                  className="font-montserrat-regular"
                  style={{ color: colors.white, fontSize: calcSize(12) }}
                >
                  Tamamlandı
                </Text>
              </View>
            </View>
          </View>
        </View>
        <View
          style={{
            marginTop: -calcHeight(32),
            marginHorizontal: calcWidth(24),
            borderRadius: 16,
            padding: calcSize(16),
            backgroundColor: isDark ? colors['midnight-express'] : colors.white,
          }}
        >
          <Text className="font-montserrat-semi-bold" style={{ color: textColor, fontSize: calcSize(14) }}>
            Bu ebeveyn çözümünde neler var?
          </Text>
          <View style={{ flexDirection: 'row', gap: calcWidth(16), marginTop: calcHeight(8) }}>
            {videoCount > 0 ? (
              <Text
                className="font-montserrat-bold"
                style={{ color: colors.primary, fontSize: calcSize(12) }}
              >
                {`${videoCount} Video`}
              </Text>
            ) : null}
            {articleCount > 0 ? (
              <Text
                className="font-montserrat-bold"
                style={{ color: colors.primary, fontSize: calcSize(12) }}
              >
                {`${articleCount} Makale`}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={{ paddingHorizontal: calcWidth(24), paddingTop: calcHeight(24) }}>
          <Content
            description={trainingSet?.short_description ?? ''}
            lessons={rows}
            onLessonPress={onLessonPress}
          />
        </View>
      </TabScreenScrollView>
      <RedirectSignUpModal
        visible={gateVisible}
        onClose={() => setGateVisible(false)}
        description="Favorilere ekleyebilmek için üye olman gerekiyor."
      />
    </TabScreenLayout>
  );
}
