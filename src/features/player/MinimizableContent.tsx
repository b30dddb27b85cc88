/*
 * Draws the lesson player and turns drags and presses into store updates. The lesson, its module,
 * the sheet index and the video settings come from the player slice; handlers dispatch changes to
 * it, and the redraw that follows moves the sheet and swaps its panels. Only the visibility of the
 * rating and settings dialogs is kept here, while the download flow keeps its own state in a hook.
 * Handlers that need the lesson, module or index take them from a ref that is refreshed after each
 * commit that changes them, so they can keep one identity across redraws.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserFeedBackContentType } from '../../api/main/models/UserFeedBackContentType';
import type { FavoriteType } from '../../api/main/models/FavoriteType';
import { PageLoading } from '../../components/PageLoading';
import { SnapSheet } from '../../components/sheets/SnapSheet';
import { useAppDispatch, useAppSelector } from '../../services/store';
import { calcWidth, colors, useTheme } from '../../theme';
import {
  DeepLinkContentTypes,
  favoritesStore,
  onShareContent,
  sendContentRating,
  toggleFavorite,
} from '../content';
import { FeedbackModal, LessonItem, lessonStatusOf } from '../content/ui';
import {
  playerStore,
  currentLessonOf,
  ILessonType,
  moduleOf,
  PlayerIndex,
  setContentState,
  setIndex,
  setIsPaused,
  setVideoSpeed,
} from './playerSlice';
import { DownloadModal } from './downloads/DownloadModal';
import { DownloadProgressBar } from './downloads/DownloadProgressBar';
import { useLessonDownloads } from './downloads/useLessonDownloads';
import { SettingsBlur } from './settings/SettingsBlur';
import { VideoSettingsModal } from './settings/VideoSettingsModal';
import { ArticleHeader } from './sheet/ArticleHeader';
import { DescriptionSection } from './sheet/DescriptionSection';
import { isModuleFavorite } from './sheet/favorite';
import { MinimizedContent } from './sheet/MinimizedContent';
import {
  useArticleText,
  useArticleWatched,
  useBackKey,
  useLessonRows,
  useResolutionHandler,
  useStatusBar,
} from './sheet/sheetEffects';
import { playerSnapPoints } from './sheet/sheetLayout';
import { VideoSection } from './sheet/VideoSection';

interface Props {
  /** False where the tab bar is hidden: the player is then not drawn, but stays mounted as it was. */
  display: boolean;
}

/**
 * The app-wide lesson player: one sheet above the main tab bar, minimized to a mini bar or expanded to
 * the full screen, closed while the player slice's index is -1. It plays whatever lesson and lesson list
 * the slice holds; content screens hand them over with `setContentState`.
 *
 * Hiding (display false) keeps the whole tree mounted, so the video and the narration keep their players
 * and positions; the tab bar pauses them meanwhile.
 */
function MinimizableContentView({ display }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const player = useAppSelector(playerStore);
  const { favorites } = useAppSelector(favoritesStore);
  const { index, isVideo, isPaused } = player;
  // Lesson and module can both be absent, so the handlers below return early without them and the
  // JSX checks them before reading a field.
  const lesson = currentLessonOf(player);
  const module = moduleOf(player);
  const [settingsVisible, setSettingsVisible] = useState(false);
  const [ratingVisible, setRatingVisible] = useState(false);

  const rows = useLessonRows(module, lesson);
  const textLoading = useArticleText(lesson);
  useArticleWatched(lesson?.id, isVideo);
  // The callback goes to MINIMIZED rather than CLOSED, so leaving the full screen keeps the lesson
  // in the mini bar.
  useBackKey(index === PlayerIndex.EXPANDED, () => dispatch(setIndex(PlayerIndex.MINIMIZED)));
  // True only for an expanded article; a video or a minimized sheet passes false.
  useStatusBar(index === PlayerIndex.EXPANDED && !isVideo);
  const onResolution = useResolutionHandler();
  // Called at this level because its state feeds three places: the download control in the handle,
  // the confirmation dialog, and the toast that is drawn outside the hidden view.
  const downloads = useLessonDownloads();

  // The handlers read the latest lesson and module through a ref, so the memoised panels never act on
  // the lesson they were first drawn with.
  const latest = useRef({ lesson, module, index });
  // A layout effect runs right after the commit, before passive effects, so the ref is current by
  // the time the newly drawn panels can be pressed. Writing it during render could expose values
  // from a render that React throws away.
  useLayoutEffect(() => {
    latest.current = { lesson, module, index };
  }, [lesson, module, index]);

  // Compares with the ref so that a move the store itself asked for is not sent back. With the
  // index at 1, a drag down reports 0 and is dispatched; after `onMinimize` the ref already holds
  // 0, so a report of 0 changes nothing. A report of -1 is ignored.
  const onSheetChange = useCallback(
    (at: number) => {
      // Only a drag moves the sheet by itself, between its two points; it cannot be pulled closed, so a
      // close reported late (a lesson handed over meanwhile) must not reset the new lesson.
      if (at >= 0 && at !== latest.current.index) dispatch(setIndex(at));
    },
    [dispatch],
  );
  // The kind is read from the first lesson, so the lessons of one module are taken to share a
  // `favoriteType`; the length check keeps that read from failing on an empty module. What is
  // shared is the module's id, not the current lesson's.
  const onShare = useCallback(() => {
    const current = latest.current.module;
    if (!current || current.lessons.length === 0) return;
    const kind =
      current.lessons[0].favoriteType === 'ParentSchool'
        ? DeepLinkContentTypes.ParentSchool
        : DeepLinkContentTypes.TrainingSets;
    void onShareContent(kind, current.id);
  }, []);
  // Toggles the module, not the lesson: id and name come from the module, and only the type comes
  // from the lesson. With lesson 512 of module 42 open, the id sent is '42', which agrees with
  // `favourite` below, also looked up by module id.
  const onToggleFavorite = useCallback(() => {
    const { lesson: current, module: list } = latest.current;
    if (!current || !list) return;
    void dispatch(
      toggleFavorite({
        favoritableId: String(list.id),
        favoritableType: current.favoriteType as FavoriteType,
        name: list.title,
      }),
    );
  }, [dispatch]);
  // The dialog is closed first, so it goes away even when there is no lesson to rate. The rating
  // is sent without waiting for the answer.
  const onRatingSend = useCallback((rate: number, text: string) => {
    setRatingVisible(false);
    const current = latest.current.lesson;
    if (!current) return;
    void sendContentRating({
      rate,
      text,
      contentId: String(current.id),
      contentType: current.feedbackContentType as UserFeedBackContentType,
    });
  }, []);
  // A row hands back only its id, so the full lesson is looked up in the latest module; an id not
  // found there is ignored. Pressing the active row does nothing, which keeps its playback from
  // being set up again. Lesson, module and `isVideo` travel in one dispatch, so no redraw can pair
  // the new lesson with the old kind of panel.
  const onRowPress = useCallback(
    (id: string) => {
      const { lesson: current, module: list } = latest.current;
      if (!list || id === current?.id) return;
      const chosen = list.lessons.find((l) => l.id === id);
      if (!chosen) return;
      dispatch(
        setContentState({
          index: PlayerIndex.EXPANDED,
          isPaused: false,
          isVideo: chosen.type === ILessonType.VIDEO,
          currentLesson: chosen,
          module: list,
        }),
      );
    },
    [dispatch],
  );
  // These callbacks depend on `dispatch` or on nothing, so they keep their identity across redraws
  // and do not make memoised children draw again.
  const onMinimize = useCallback(() => dispatch(setIndex(PlayerIndex.MINIMIZED)), [dispatch]);
  const onClose = useCallback(() => dispatch(setIndex(PlayerIndex.CLOSED)), [dispatch]);
  const setPaused = useCallback((paused: boolean) => dispatch(setIsPaused(paused)), [dispatch]);
  const openRating = useCallback(() => setRatingVisible(true), []);
  const openSettings = useCallback(() => setSettingsVisible(true), []);
  const hideSettings = useCallback(() => setSettingsVisible(false), []);
  const onSpeed = useCallback((speed: number) => dispatch(setVideoSpeed(speed)), [dispatch]);
  const { showConfirm, hideConfirm, confirm } = downloads;
  // "İndir" saves the lesson current at the press, not the one the dialog was opened for.
  const onDownloadPress = useCallback(() => {
    // `?? undefined` turns a null into the undefined that `confirm` accepts. Without a lesson the
    // hook ends before any download starts.
    const { lesson: current, module: list } = latest.current;
    confirm(current ?? undefined, list ?? undefined);
  }, [confirm]);

  // Memoised so that the sheet receives the same snap points until the bottom inset changes, not a
  // fresh value on every redraw.
  const snapPoints = useMemo(() => playerSnapPoints(insets.bottom), [insets.bottom]);
  const favourite = module ? isModuleFavorite(favorites, module.id) : false;
  const listBackground = isDark ? colors['black-iris'] : colors['dr-white'];
  // Only the minimized bar gets the purple; both the expanded and the closed index take the list's
  // colour.
  const sheetBackground = index === PlayerIndex.MINIMIZED ? colors['ceremonial-purple'] : listBackground;

  // The video section sits in the handle rather than among the sheet's children, so it stays
  // mounted when `textLoading` replaces those children with the loading view. It is removed only
  // when `isVideo` turns false. An undefined `handleDownloadVideo` tells it that this platform has
  // no downloads.
  const handle = (
    <>
      <MinimizedContent />
      {isVideo ? (
        <VideoSection
          onFeedback={openRating}
          onShare={onShare}
          showQualityModal={openSettings}
          onClose={onClose}
          handleDownloadVideo={downloads.supported ? showConfirm : undefined}
          isVideoDownloaded={downloads.isDownloaded(lesson ?? undefined)}
        />
      ) : null}
    </>
  );

  // `box-none` on the full-size wrapper lets touches beside the sheet reach the screen below;
  // without it the wrapper would catch them. An article whose description is the empty string gets
  // no header, while the description section is drawn for any lesson.
  return (
    <>
      <View
        testID="lesson-player"
        style={[StyleSheet.absoluteFill, !display && styles.hidden]}
        pointerEvents="box-none"
        aria-hidden={!display}
      >
        <SnapSheet
          index={index}
          snapPoints={snapPoints}
          onIndexChange={onSheetChange}
          handle={handle}
          backgroundColor={sheetBackground}
          accessibilityLabel="Oynatıcı"
        >
          {textLoading ? (
            <PageLoading />
          ) : (
            <ScrollView bounces={false} style={{ flex: 1, backgroundColor: listBackground }}>
              <FeedbackModal
                visible={ratingVisible}
                onDismiss={() => setRatingVisible(false)}
                onSend={onRatingSend}
              />
              {lesson && !isVideo && lesson.description !== '' ? (
                <ArticleHeader
                  onMinimize={onMinimize}
                  isFavorite={favourite}
                  toggleFavorite={onToggleFavorite}
                  onShare={onShare}
                  imageUrl={lesson.imageUrl ?? ''}
                  audioUrl={lesson.audioUrl ?? ''}
                  isPaused={isPaused}
                  setIsPaused={setPaused}
                />
              ) : null}
              {lesson ? (
                <DescriptionSection
                  title={lesson.title}
                  description={lesson.description ?? ''}
                  isArticle={!isVideo}
                  onLikeButtonPress={openRating}
                />
              ) : null}
              {rows.map((row, position) => (
                <LessonItem
                  key={row.id}
                  index={position}
                  id={row.id}
                  title={row.title}
                  status={lessonStatusOf(row.type === ILessonType.VIDEO, row.isWatched)}
                  progress={row.progress}
                  isLastItem={position === rows.length - 1}
                  isActive={row.id === lesson?.id}
                  onPress={onRowPress}
                  containerStyle={{ marginHorizontal: calcWidth(24) }}
                />
              ))}
              <View style={{ height: insets.bottom + calcWidth(24) }} />
            </ScrollView>
          )}
        </SnapSheet>
        <VideoSettingsModal
          isVisible={settingsVisible}
          onDismiss={hideSettings}
          selectedResolution={player.selectedResolution}
          currentResolution={player.currentResolution}
          setSelectedResolution={(resolution) => void onResolution(resolution)}
          selectedVideoSpeedChangeHandler={onSpeed}
          currentSpeed={player.videoSpeed}
        />
        <DownloadModal
          visible={downloads.confirmVisible}
          onClose={hideConfirm}
          handleDownloadPress={onDownloadPress}
        />
        {settingsVisible ? <SettingsBlur /> : null}
      </View>
      {/* Outside the hidden player: a running download stays in view on every screen. */}
      <DownloadProgressBar
        visible={downloads.running}
        progress={downloads.progress}
        title={downloads.toastTitle}
        isCompleted={downloads.isDownloaded(lesson ?? undefined)}
      />
    </>
  );
}

/** Redraws for a new `display` or a change of the slices it reads. */
export const MinimizableContent = memo(MinimizableContentView);

/**
 * `display: 'none'` takes the views out of the layout but leaves them mounted; dropping them from
 * the JSX would destroy their state.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
