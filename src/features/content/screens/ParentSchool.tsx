/*
 * Draws the parent school course: a progress ring or certificate above a paged list of modules, of
 * which one at a time shows its lessons. Each page load first refreshes the progress and then
 * fetches the modules. Opening a module fetches its lessons, and pressing a lesson hands the whole
 * module to the player through the store and updates the continue list. A module id in the route
 * params takes the same path as a press, after paging until that module is loaded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getParentSchoolModulePhotoUrl } from '../../../api/endpoints';
import { describeError } from '../../../api/errors';
import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { ProgressLogItemType } from '../../../api/main/models/ProgressLogItemType';
import { UserFeedBackContentType } from '../../../api/main/models/UserFeedBackContentType';
import { StudentsBigIcon } from '../../../components/icons/content';
import { InfoIcon } from '../../../components/icons/status';
import { InfoModal } from '../../../components/InfoModal';
import { PageLoading } from '../../../components/PageLoading';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { tabBarClearance } from '../../../components/TabScreenScrollView';
import { Text } from '../../../components/Text';
import { config } from '../../../core/config';
import { usePageView } from '../../../services/analytics/usePageView';
import type { ParentSchoolStackParamList } from '../../../services/navigation/types';
import { authStore } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';
import { PlayerIndex, setContentState } from '../../player';
import { fetchCourseProgress, fetchLessonList } from '../api';
import { CONTENT_KINDS } from '../kinds';
import { addOrUpdateContinueItem } from '../continueSlice';
import { type ContentListItem, isVideoLesson, lessonList, toLesson } from '../lessons/lessons';
import { fetchContentPage, usePagedList } from '../paging/usePagedList';
import { type CourseProgress, ProgressIndicator } from '../parentSchool/ProgressIndicator';
import { SectionItem } from '../parentSchool/SectionItem';
import { IconButton } from '../../../components/IconButton';

/** One module of the course as the list gives it. */
export interface ParentSchoolModule {
  /**
   * May come as a number or as text, so the comparisons below go through String().
   */
  id: number | string;
  name?: string;
  shortDescription?: string;
  /**
   * Only true counts as a picture; a missing value is passed on as false.
   */
  isPictureUploaded?: boolean;
}

/**
 * Goes to toLesson for each lesson of the course, video and text alike.
 */
const PARENT_SCHOOL_LESSON = {
  favoriteType: FavoriteType.PARENT_SCHOOL_MODULE_ARTICLE,
  feedbackContentType: UserFeedBackContentType.PARENTSCHOOLARTICLE,
  progressLogItemType: ProgressLogItemType.PARENT_SCHOOL_MODULE_ARTICLE,
};

/**
 * The id and the lessons are set in one step, so lessons are never drawn under the head of another
 * module.
 */
interface OpenModule {
  id: string;
  lessons: ContentListItem[];
}

/** The parent school: the course ring or its certificate, and the modules one open at a time. */
export default function ParentSchool() {
  usePageView('parentSchoolScreen');
  const route = useRoute<RouteProp<ParentSchoolStackParamList, 'ParentSchool'>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const { user } = useAppSelector(authStore);
  // Starts as not known, which differs from a remaining count of 0: the latter means a finished
  // course and brings the certificate.
  const [progress, setProgress] = useState<CourseProgress>({ known: false });
  const [open, setOpen] = useState<OpenModule | null>(null);
  const [infoVisible, setInfoVisible] = useState(false);
  const listRef = useRef<FlashListRef<ParentSchoolModule>>(null);

  // The progress is asked for again before every page; a failed answer keeps what was known.
  const fetchPage = useCallback(async (page: number, perPage: number) => {
    // A failure has to come back as null here, because a rejection would skip the page request
    // below.
    const remaining = await fetchCourseProgress();
    // Compared with null and not tested for truth, since 0 is a proper answer and means that
    // nothing is left.
    if (remaining !== null) setProgress({ known: true, remaining });
    return fetchContentPage<ParentSchoolModule>('/parentSchool', page, perPage);
  }, []);
  // fetchPage has an empty dependency list, so the paging hook is given the same function at each
  // drawing.
  const modules = usePagedList(fetchPage);
  const { items, loadMore } = modules;

  // Only the answer of the latest opening counts.
  const lastOpening = useRef(0);
  // The module that was open stays open until the new lessons arrive, and also when the request
  // fails, which is only logged.
  const openModule = useCallback((id: string) => {
    // Pressing 101 and then 102 before an answer gives the openings 1 and 2. The answer for 101
    // then finds 2 in the ref and is dropped, whichever of the two arrives first.
    const opening = ++lastOpening.current;
    fetchLessonList(id, true)
      .then((answer) => {
        if (opening === lastOpening.current) setOpen({ id, lessons: lessonList(answer.data?.data) });
      })
      .catch((error: unknown) => console.error('Modül dersleri alınamadı:', describeError(error)));
  }, []);

  const toggleSection = useCallback(
    (id: string) => {
      if (open?.id === id) {
        // Closing counts as an opening too, so an answer still under way is dropped. With 101
        // open, pressing 102 and then 101 again leaves everything closed, instead of 102 springing
        // open a moment later.
        lastOpening.current++;
        setOpen(null);
        return;
      }
      openModule(id);
    },
    [open, openModule],
  );

  const onLessonPress = useCallback(
    (lessonId: string, moduleId: string) => {
      const module = items.find((m) => String(m.id) === moduleId);
      // Lessons are known for the open module alone; for any other the list is empty, and the
      // press ends at the check below.
      const lessons = open?.id === moduleId ? open.lessons : [];
      const chosen = lessons.find((l) => String(l.id) === lessonId);
      if (!module || !chosen) return;
      // Neither the text nor the watched flag is handed over. videoForText is off for the lesson
      // being played and on for the module's list, so a text lesson has a video address only in
      // the list.
      const noText = { withText: false, withWatched: false };
      dispatch(
        setContentState({
          index: PlayerIndex.EXPANDED,
          isPaused: false,
          isVideo: isVideoLesson(chosen),
          currentLesson: toLesson(chosen, PARENT_SCHOOL_LESSON, { ...noText, videoForText: false }),
          module: {
            id: String(module.id),
            title: module.name ?? '',
            lessons: lessons.map((l) => toLesson(l, PARENT_SCHOOL_LESSON, { ...noText, videoForText: true })),
          },
        }),
      );
      // The entry stands for the module, not for the lesson: it takes the module's id, name and
      // picture.
      dispatch(
        addOrUpdateContinueItem({
          id: module.id,
          title: module.name ?? '',
          imageUrl: getParentSchoolModulePhotoUrl(module.id),
          favoriteType: CONTENT_KINDS.parentSchool.continueKind,
        }),
      );
    },
    [dispatch, items, open],
  );

  // A module target is acted on once per navigation that names it, as soon as its module has loaded;
  // while it is not among the loaded modules, the next pages are asked for.
  const params = route.params;
  // Holds the params object last acted on, compared by identity. A redraw keeps the same object,
  // so a module closed by the user is not opened again; a new navigation brings a new object, even
  // with the same id.
  const handledTarget = useRef<unknown>(null);
  // No list has -1 items, so even an empty list gets its one ask.
  const askedAtCount = useRef(-1);
  const target = params?.scrollToSectionId;
  // With target 140 and modules 101 to 130 loaded, the index is -1 and the next page is asked for.
  // When the list has grown to 52 the effect runs again, finds the module at index 39, scrolls
  // there and opens it.
  useEffect(() => {
    if (target === undefined || target === null || handledTarget.current === params) return;
    const index = items.findIndex((m) => String(m.id) === String(target));
    if (index < 0) {
      // One ask per number of loaded modules: a page that keeps failing is not asked for in a loop.
      if (!modules.firstLoading && !modules.loadingMore && askedAtCount.current !== items.length) {
        // Written down before the ask: if the page fails, the list still has 30 items, the numbers
        // match and the effect stays quiet. Reaching the end of the list calls loadMore directly
        // and can still try again.
        askedAtCount.current = items.length;
        loadMore();
      }
      return;
    }
    // Marked before the module opens, because the change of the open module runs this effect
    // again, and that run has to stop at its first line.
    handledTarget.current = params;
    try {
      listRef.current?.scrollToIndex({ index, animated: true });
    } catch {
      // Beyond what the list has laid out: the module still opens.
    }
    // A module that is already open is left as it is, which saves a second request for its
    // lessons.
    if (open?.id !== String(target)) openModule(String(target));
  }, [target, params, items, open, openModule, loadMore, modules.firstLoading, modules.loadingMore]);

  const userId = user?.id;
  // Without a user id there is no certificate address, so the handler is undefined. The checks
  // name undefined, null and empty text, which lets an id of 0 through.
  const onCertificatePress =
    userId !== undefined && userId !== null && String(userId) !== ''
      ? () => {
          // The id is encoded because it becomes part of the path. A page that cannot be opened is
          // passed over without a message.
          Linking.openURL(`${config.certificateUrl}/${encodeURIComponent(String(userId))}`).catch(
            () => undefined,
          );
        }
      : undefined;

  // Has to stay below all the hooks: returning before one of them would change their number
  // between drawings, which React does not allow.
  if (modules.firstLoading) return <PageLoading />;

  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  // The list gets the open module as extraData, because opening one leaves items unchanged and the
  // rows would otherwise not be redrawn. Rows other than the open one are given an empty lesson
  // list.
  return (
    <TabScreenLayout headerVisible={false}>
      <View
        style={{
          paddingTop: insets.top + calcHeight(16),
          paddingBottom: calcHeight(16),
          paddingHorizontal: calcWidth(24),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          accessibilityRole="header"
          className="font-montserrat-semi-bold"
          style={{ color: textColor, fontSize: calcSize(20) }}
        >
          Anne Baba Okulu
        </Text>
        <IconButton
          label="Anne Baba Okulu hakkında"
          onPress={() => setInfoVisible((v) => !v)}
          hitSlop={12}
          style={{ position: 'absolute', right: calcWidth(24), bottom: calcHeight(16) }}
        >
          <InfoIcon />
        </IconButton>
      </View>
      <FlashList
        ref={listRef}
        testID="parent-school-list"
        data={items}
        keyExtractor={(m) => String(m.id)}
        extraData={open}
        ListHeaderComponent={
          <View style={{ marginBottom: calcHeight(32) }}>
            <ProgressIndicator
              total={modules.total}
              progress={progress}
              onCertificatePress={onCertificatePress}
            />
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={{ marginBottom: 16 }}>
            <SectionItem
              id={String(item.id)}
              sectionNumber={index + 1}
              isActive={open?.id === String(item.id)}
              title={item.name ?? ''}
              description={item.shortDescription ?? ''}
              lessons={open?.id === String(item.id) ? open.lessons : []}
              is_picture_uploaded={item.isPictureUploaded === true}
              toggleSection={toggleSection}
              onLessonPress={onLessonPress}
            />
          </View>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          modules.loadingMore ? (
            <PageLoading
              containerStyle={{ maxHeight: calcHeight(110), marginTop: calcHeight(16) }}
              containerClassName="justify-start"
            />
          ) : (
            <View style={{ height: 16 }} />
          )
        }
        contentContainerStyle={{ paddingBottom: tabBarClearance(insets.bottom > 0) }}
      />
      <InfoModal
        visible={infoVisible}
        onClose={() => setInfoVisible(false)}
        title="Anne Baba Okulu Neden Önemli?"
        description="Anne Baba Okulu mutlu ve başarılı çocuklar yetiştirmek için en eksiksiz kaynağımızdır."
        btnTitle="Kapat"
        icon={<StudentsBigIcon size={calcSize(64)} />}
      />
    </TabScreenLayout>
  );
}
