/*
 * Draws the current lesson's video, or plays its narration instead, with one set of controls.
 * Lesson, module and paused flag come from the store, while position, duration and loading are
 * local state. Video and narration send the same kind of report to one progress handler, which
 * moves the slider, posts the progress logs and opens the next lesson at the end. Opening a lesson
 * is a store update: the changed lesson then runs the effects that reset playback, count the view
 * and start it. Callbacks read a ref refreshed after each commit, because they can outlive their
 * render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import {
  articleSoundRecordUrl,
  getArticlePhotoUrl,
  getHighResVideoUrl,
  getLowResVideoUrl,
} from '../../../api/endpoints';
import { PageLoading } from '../../../components/PageLoading';
import { Text } from '../../../components/Text';
import { deviceStorage, getCounter, incrementCounter, StorageKeys } from '../../../core/storage';
import { calcVideoHeight } from '../../../core/utils';
import { EventTypes, trackEvent, trackVideoStart } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcSize, calcWidth, colors, isIOS, screenWidth } from '../../../theme';
import { postProgressLog, removeContinueItem } from '../../content';
import { continueKindOfLesson, ReviewAppModal } from '../../content/ui';
import {
  playerStore,
  ILessonType,
  type Lesson,
  type LessonModule,
  setContentState,
  setIsPaused,
} from '../playerSlice';
import { CustomSwitch } from './CustomSwitch';
import { createNarration, type NarrationHandle } from './narration';
import { useMotionFullscreen } from './useMotionFullscreen';
import { VideoControls, VideoPressArea } from './VideoControls';
import type { PlaybackReport, VideoHandle } from './videoEngine';
import { VideoSurface } from './VideoSurface';

/**
 * Prompts go out while the stored count is 0, 1 or 2; each one stores the count plus one, so from
 * 3 on none is shown.
 */
const REVIEW_LIMIT = 3;
const HIDE_CONTROLS_MS = 3000;
/**
 * The button labels in VideoControls say "10 saniye" in fixed text, so a new value here needs new
 * labels there.
 */
const SKIP_MS = 10000;
/** A lesson that asks for a review whatever the count (a campaign of the content team). */
const REVIEW_LESSON = { moduleId: '176', lessonId: '465' };

interface Props {
  /** Opens the speed and quality sheet (the host draws it). */
  showQualityModal: () => void;
}

/** The lesson video at the top of the expanded player, with its own controls and progress logs. */
export function CustomVideo({ showQualityModal }: Props) {
  const dispatch = useAppDispatch();
  // An index of 1 is the expanded player and -1 the closed one; the effects below depend on both
  // values.
  const { index, isPaused, currentLesson, module, currentResolution, videoSpeed } =
    useAppSelector(playerStore);
  // The `in` operator throws on null or undefined, so the store must hold an object even while no
  // lesson is open; an object without an id counts as no lesson.
  const lesson = 'id' in currentLesson ? (currentLesson as Lesson) : undefined;
  const lessons = 'lessons' in module ? (module as LessonModule).lessons : undefined;

  // Empty while no video surface has filled it, hence the optional calls on it throughout.
  const video = useRef<VideoHandle | null>(null);
  const narration = useRef<NarrationHandle | null>(null);
  const [playbackDuration, setPlaybackDuration] = useState(0);
  const [playbackPosition, setPlaybackPosition] = useState(0);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [isAudioOnly, setIsAudioOnly] = useState(false);
  const [isSwitchingAudioVideo, setIsSwitchingAudioVideo] = useState(false);
  const [isLessonLoading, setIsLessonLoading] = useState(false);
  const [reviewPromptVisible, setReviewPromptVisible] = useState(false);
  // The lesson "started" was posted for: once per opened lesson, however many reports arrive while the
  // lesson counts as loading (in audio-only no video ever becomes ready, and the narration reports
  // every 100 ms).
  const startedFor = useRef<string | null>(null);

  // A speed of 0 or a lesson without a video URL also takes the surface away, not just audio-only
  // mode.
  const videoDrawn = Boolean(lesson?.videoUrl) && !isAudioOnly && videoSpeed > 0;
  const latest = useRef({
    lesson,
    module,
    lessons,
    isPaused,
    isAudioOnly,
    isLessonLoading,
    videoDrawn,
    playbackPosition,
    playbackDuration,
  });
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the plain effects of the same commit, so those already read the new values. It also replaces
  // whatever a callback wrote into the ref by hand with the committed state.
  useLayoutEffect(() => {
    latest.current = {
      lesson,
      module,
      lessons,
      isPaused,
      isAudioOnly,
      isLessonLoading,
      videoDrawn,
      playbackPosition,
      playbackDuration,
    };
  });

  // Once now and once more 10 ms later: a rate change applied just before can undo the first one.
  const correctVideoSoundPitch = useCallback(async () => {
    const { lesson: current, videoDrawn: drawn } = latest.current;
    if (!current?.id || !drawn) return;
    await video.current?.correctPitch().catch(() => undefined);
    // The handle is read again when the timer fires, so a surface that has gone by then is simply
    // skipped.
    setTimeout(() => void video.current?.correctPitch().catch(() => undefined), 10);
  }, []);
  const correctPitchNow = useCallback(() => void correctVideoSoundPitch(), [correctVideoSoundPitch]);

  const fullscreen = useMotionFullscreen({
    video,
    index,
    isAudioOnly,
    isPaused,
    videoDrawn,
    durationMillis: playbackDuration,
    correctPitch: correctPitchNow,
  });

  // The default id is worked out at each call, so it names the lesson open at that moment. Passing
  // undefined triggers it too, so a caller that means an earlier lesson must hand over a real id.
  const updateProgressLog = useCallback(
    (status: 'started' | 'watched', lessonId = latest.current.lesson?.id) => {
      if (!lessonId) return;
      void dispatch(
        postProgressLog({ progressableType: 'Article', progressableId: String(lessonId), status }),
      );
    },
    [dispatch],
  );

  // Lesson reset: on every change of the lesson, unless the change is the audio switch's own.
  useEffect(() => {
    if (isSwitchingAudioVideo) return;
    // The seek to the start waits until the full-screen state has been reset.
    void fullscreen.resetVideoState().then(() => {
      video.current?.seekTo(0);
      setPlaybackPosition(0);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLesson]);

  // New lesson: count it, maybe ask for a review, else play.
  useEffect(() => {
    // The effect is keyed by the URL, so a new lesson object with the same URL is not counted as
    // another view.
    if (!lesson?.videoUrl) return;
    let cancelled = false;
    // Cleared here so that a lesson opened again later posts "started" once more.
    startedFor.current = null;
    void (async () => {
      setIsLessonLoading(true);
      // Written to the ref as well as the state, because a playback report may arrive before the
      // next commit and must already see the lesson as loading.
      latest.current.isLessonLoading = true;
      trackVideoStart();
      if (lesson.title) trackEvent(EventTypes.pageView, 'video', lesson.title);
      const watched = await incrementCounter(StorageKeys.WATCHED_VIDEO_COUNT);
      const shown = await getCounter(StorageKeys.REVIEW_APP_MODAL_SHOWN_COUNT);
      await correctVideoSoundPitch();
      // The lesson may have changed during the awaits above. The view stays counted, but an
      // outdated run must neither prompt nor start playback for the lesson that replaced it.
      if (cancelled) return;
      const askReview = async () => {
        dispatch(setIsPaused(true));
        setReviewPromptVisible(true);
        await deviceStorage.setItem(StorageKeys.REVIEW_APP_MODAL_SHOWN_COUNT, String(shown + 1));
      };
      // Ids are compared as text, so 176 and '176' both match; a module without an id becomes an
      // empty string and does not match.
      const isReviewLesson =
        String(latest.current.module && 'id' in latest.current.module ? latest.current.module.id : '') ===
          REVIEW_LESSON.moduleId && String(lesson.id) === REVIEW_LESSON.lessonId;
      // With watched 10 and shown 2 this asks and stores 3; at watched 15 shown is 3, so the
      // branch is passed over. On iOS it is not taken at all.
      if (watched % 5 === 0 && shown < REVIEW_LIMIT && !isIOS) await askReview();
      else if (isReviewLesson) {
        // The watched count and the platform play no part for this lesson, but the limit on
        // prompts still holds.
        if (shown < REVIEW_LIMIT) await askReview();
      } else dispatch(setIsPaused(false));
    })().catch((error) =>
      console.info('Video start error:', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lesson?.videoUrl]);

  const handleVideoReady = useCallback(async () => {
    const current = latest.current.lesson;
    // The id is noted before the post goes out, so reports that arrive meanwhile do not post it
    // again.
    if (current?.id && startedFor.current !== current.id) {
      startedFor.current = current.id;
      updateProgressLog('started', current.id);
    }
    // The duration is read from the handle, so both a drawn surface and a filled ref are needed
    // before loading can end.
    if (latest.current.videoDrawn && video.current) {
      setIsLessonLoading(false);
      // Lowered in the ref at once, otherwise reports arriving before the redraw would run this
      // whole step again.
      latest.current.isLessonLoading = false;
      setPlaybackDuration(video.current.getStatus().durationMillis);
      await correctVideoSoundPitch();
    }
  }, [correctVideoSoundPitch, updateProgressLog]);

  /** Plays `lesson` of the module from its start, in place of the current one. */
  const openLesson = useCallback(
    (lesson: NonNullable<typeof latest.current.lesson>, mod: LessonModule) => {
      video.current?.seekTo(0);
      setPlaybackPosition(0);
      // The store change is what really opens the lesson: it gives the component a new
      // currentLesson, and the reset and start effects follow from that.
      dispatch(
        setContentState({
          currentLesson: lesson,
          index: 1,
          isPaused: false,
          isVideo: lesson.type === ILessonType.VIDEO,
          module: mod,
        }),
      );
    },
    [dispatch],
  );

  const nextVideoHandler = useCallback(async () => {
    const { lesson: current, lessons: list, isAudioOnly: audioOnly, module: mod } = latest.current;
    // A lesson not found in the list gives -1 + 1 = 0, which leads to the first lesson.
    const i = (list?.findIndex((l) => l.id === current?.id) ?? -1) + 1;
    // In a list of three the last lesson has place 2, so i is 3 and nothing happens; full screen
    // is not left either.
    if (list && i >= list.length) return;
    // The list and module were read before this wait, so the target stays the one chosen at the
    // press. Audio-only has no full screen to leave.
    if (!audioOnly) await fullscreen.leaveFullscreen(true);
    const next = list?.[i];
    if (next) openLesson(next, mod as LessonModule);
  }, [fullscreen, openLesson]);

  const prevVideoHandler = useCallback(async () => {
    const { lesson: current, lessons: list, module: mod } = latest.current;
    // The first lesson gives -1 and an unknown one -2; the check on i below stops both.
    const i = (list?.findIndex((l) => l.id === current?.id) ?? -1) - 1;
    await fullscreen.leaveFullscreen(false);
    const prev = i >= 0 ? list?.[i] : undefined;
    if (prev) openLesson(prev, mod as LessonModule);
  }, [fullscreen, openLesson]);

  // A narration keeps the callback of the render that created it, so lesson, module and position
  // must come from the ref and not from this closure.
  const handleVideoProgress = useCallback(
    async (report: PlaybackReport) => {
      if (latest.current.isLessonLoading) await handleVideoReady();
      // Small steps are dropped to spare redraws: after 5000 a report of 5080 is ignored and one
      // of 5120 is stored. A jump backwards counts as well, since the difference is absolute.
      if (Math.abs(report.positionMillis - latest.current.playbackPosition) > 100) {
        // Updated at once so that the next report is measured against this position even if no
        // redraw has happened yet.
        latest.current.playbackPosition = report.positionMillis;
        setPlaybackPosition(report.positionMillis);
      }
      if (report.didJustFinish) {
        // Lesson and module are kept before moving on, because opening the next lesson changes
        // what the ref holds, and the "watched" log and the removal below belong to the one that
        // ended.
        const ended = latest.current.lesson;
        const mod = latest.current.module as LessonModule;
        await nextVideoHandler();
        updateProgressLog('watched', ended?.id);
        if (ended && mod && 'id' in mod)
          dispatch(
            removeContinueItem({ id: mod.id, favoriteType: continueKindOfLesson(ended.favoriteType) }),
          );
      }
    },
    [dispatch, handleVideoReady, nextVideoHandler, updateProgressLog],
  );

  const handlePlayPause = () => {
    // Until the narration has loaded, the call goes to the video handle instead, if there is one.
    const target = isAudioOnly && narration.current?.isLoaded() ? narration.current : video.current;
    if (isPaused) target?.play();
    else target?.pause();
    dispatch(setIsPaused(!isPaused));
  };

  const seekActive = (positionMillis: number) => {
    if (isAudioOnly) narration.current?.seekTo(positionMillis);
    else video.current?.seekTo(positionMillis);
  };
  // At 4000 ms the result would be -6000 and is raised to 0; at 25000 ms it is 15000.
  const handleSkipBackward = () => seekActive(Math.max(0, playbackPosition - SKIP_MS));
  const handleSkipForward = () => seekActive(playbackPosition + SKIP_MS);

  const sliderValueChangeHandler = (fraction: number) => {
    // The duration is 0 until the video is ready, and a fraction of it would then send playback to
    // the start.
    if (!Number.isFinite(playbackDuration) || playbackDuration <= 0) return;
    // A release at 0.25 of a 120000 ms video seeks to 30000 ms.
    const target = fraction * playbackDuration;
    if (isAudioOnly) narration.current?.seekTo(target);
    else {
      setControlsVisible(false);
      video.current?.seekTo(target);
    }
  };

  const toggleAudioVideo = async () => {
    // Decides whether a new narration starts by itself.
    const wasPlaying = !isPaused;
    dispatch(setIsPaused(true));
    setIsSwitchingAudioVideo(true);
    try {
      if (isAudioOnly) {
        // Unloaded before the ref is emptied, since afterwards nothing here could reach the sound
        // to stop it.
        narration.current?.unload();
        narration.current = null;
        const position = playbackPosition;
        // The surface is drawn again only after audio-only is switched off below, so the seek is
        // put off by a timer to give the handle a chance to exist.
        setTimeout(() => video.current?.seekTo(position), 1);
        setIsAudioOnly(false);
      } else if (lesson) {
        const sound = createNarration(
          articleSoundRecordUrl(lesson.id),
          wasPlaying,
          (report) => void handleVideoProgress(report),
        );
        // The narration takes over at the place the video had reached.
        sound.seekTo(playbackPosition);
        narration.current = sound;
        setIsAudioOnly(true);
        void correctVideoSoundPitch();
      }
      // The video, drawn again, plays by the paused flag set below.
      setIsSwitchingAudioVideo(false);
      dispatch(setIsPaused(false));
    } catch (error) {
      console.info(error instanceof Error ? error.message : String(error));
      // Needed on failure too, or the spinner would stay and the controls would remain hidden.
      setIsSwitchingAudioVideo(false);
    }
  };

  useEffect(() => {
    void correctVideoSoundPitch();
  }, [videoSpeed, isPaused, correctVideoSoundPitch]);

  // The controls hide 3 s after they show while the player is expanded; one pending hide at a time.
  useEffect(() => {
    // Outside the expanded player no timer runs, so visible controls stay as they are.
    if (index !== 1 || !controlsVisible) return;
    const timer = setTimeout(() => setControlsVisible(false), HIDE_CONTROLS_MS);
    // Hiding the controls by a press cancels the pending timer, so showing them again starts a
    // full 3 s.
    return () => clearTimeout(timer);
  }, [index, controlsVisible]);

  // Closing the player ends the narration; so does removing this element (nothing else could stop it).
  useEffect(() => {
    if (index === -1) {
      narration.current?.unload();
      narration.current = null;
    }
  }, [index]);
  // The ref is read when the component goes, so this ends the narration of that moment. A handle
  // that was already unloaded ignores the second call.
  useEffect(() => () => narration.current?.unload(), []);

  // Positions move by more than 100 ms between redraws, so the slider follows without a state of its own.
  const sliderFraction =
    Number.isFinite(playbackPosition) && Number.isFinite(playbackDuration) && playbackDuration > 0
      ? playbackPosition / playbackDuration
      : 0;
  const height = calcVideoHeight(screenWidth);
  // In a list of three, place 0 offers only next, 1 offers both and 2 only previous.
  const position = lessons?.findIndex((l) => l.id === lesson?.id) ?? -1;
  // The surface is keyed by lesson id, so a change of quality alters its uri without mounting a
  // new element. Any resolution other than HIGH gets the low one.
  const uri = lesson
    ? currentResolution === 'HIGH'
      ? getHighResVideoUrl(lesson.id)
      : getLowResVideoUrl(lesson.id)
    : '';
  // The surface is made transparent rather than removed, so that it can go on loading and report
  // that it is ready.
  const hidden = isSwitchingAudioVideo || isLessonLoading;
  // The label names the mode a press leads to, not the present one.
  const switchLabel = isAudioOnly ? 'Video ile birlikte oynat' : 'Sadece ses ile oynat';

  return (
    <VideoPressArea
      height={height}
      controlsShown={controlsVisible && !isSwitchingAudioVideo}
      onPress={() => setControlsVisible((v) => !v)}
    >
      <ReviewAppModal visible={reviewPromptVisible} onDismiss={() => setReviewPromptVisible(false)} />
      {videoDrawn && lesson ? (
        <VideoSurface
          key={lesson.id}
          uri={uri}
          rate={videoSpeed}
          paused={isPaused}
          handleRef={video}
          onReady={() => void handleVideoReady()}
          onReport={(report) => void handleVideoProgress(report)}
          onFullscreen={fullscreen.onFullscreenUpdate}
          style={{ width: '100%', height, opacity: hidden ? 0 : 1 }}
        />
      ) : null}
      {isAudioOnly && lesson && !isSwitchingAudioVideo ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: getArticlePhotoUrl(lesson.id) }}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height }}
          resizeMode="cover"
        />
      ) : null}
      {isLessonLoading ? (
        <PageLoading containerStyle={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
      ) : null}
      {isSwitchingAudioVideo ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      {controlsVisible && !isSwitchingAudioVideo ? (
        <>
          <VideoControls
            isPaused={isPaused}
            positionMillis={playbackPosition}
            durationMillis={playbackDuration}
            sliderFraction={sliderFraction}
            hasPrev={position > 0}
            hasNext={lessons ? position < lessons.length - 1 : false}
            onPrev={() => void prevVideoHandler()}
            onNext={() => void nextVideoHandler()}
            onPlayPause={handlePlayPause}
            onSkipBackward={handleSkipBackward}
            onSkipForward={handleSkipForward}
            onSliderRelease={sliderValueChangeHandler}
            onSettings={showQualityModal}
            onFullscreen={fullscreen.rotateToFullscreen}
            showSettingsAndFullscreen={!isAudioOnly}
            trackWidth={screenWidth - calcWidth(isAudioOnly ? 100 : 152)}
          />
          {/* The label and the switch sit side by side, so no control is nested in another; the label
              takes presses for the switch, which alone carries the name for assistive technology. */}
          <View
            style={{
              position: 'absolute',
              top: calcSize(8),
              right: calcWidth(12),
              flexDirection: 'row',
              alignItems: 'center',
              gap: calcWidth(6),
            }}
          >
            <Pressable accessible={false} onPress={() => void toggleAudioVideo()}>
              <Text style={{ color: colors.white, fontSize: calcSize(10) }}>{switchLabel}</Text>
            </Pressable>
            <CustomSwitch
              value={isAudioOnly}
              onValueChange={() => void toggleAudioVideo()}
              label={switchLabel}
            />
          </View>
        </>
      ) : null}
    </VideoPressArea>
  );
}
