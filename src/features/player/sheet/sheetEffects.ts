import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { describeError } from '../../../api/errors';
import { UserService } from '../../../api/main';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { useAppDispatch } from '../../../services/store';
import { postProgressLog } from '../../content';
import {
  ILessonType,
  IResolution,
  type Lesson,
  type LessonModule,
  setContentDescription,
  setCurrentResolution,
  setSelectedResolution,
} from '../playerSlice';
import { useResolutionChoice } from '../settings/resolutionChoice';

/** One row of the sheet's lesson list, as it was when its module was handed over. */
export interface LessonRow {
  id: string;
  title: string;
  type: ILessonType;
  progress: number;
  isWatched: boolean;
}

/**
 * The lesson rows, rebuilt only when a module with another id comes in (a close empties them). Each
 * rebuild with a titled lesson counts one page view of the player.
 */
export function useLessonRows(module: LessonModule | null, lesson: Lesson | null): LessonRow[] {
  const [rows, setRows] = useState<LessonRow[]>([]);
  const builtFor = useRef<string | undefined>(undefined);
  const moduleId = module ? String(module.id) : undefined;
  useEffect(() => {
    if (moduleId === builtFor.current) return;
    builtFor.current = moduleId;
    setRows(
      (module?.lessons ?? []).map((l) => ({
        id: l.id,
        title: l.title,
        type: l.type,
        progress: 0,
        isWatched: l.isWatched ?? false,
      })),
    );
    if (lesson?.title) trackEvent(EventTypes.pageView, 'minimizableContent', lesson.title);
    // Only a new module id rebuilds; the lesson is read for the page view of that rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moduleId]);
  return rows;
}

/** An article lesson counts as watched each time it becomes the current lesson; nobody waits for it. */
export function useArticleWatched(lessonId: string | undefined, isVideo: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!lessonId || isVideo) return;
    void dispatch(
      postProgressLog({ progressableType: 'Article', progressableId: lessonId, status: 'watched' }),
    );
  }, [dispatch, lessonId, isVideo]);
}

/**
 * Fetches the text of an article lesson handed over without one. True while the current lesson's text
 * is on its way. An answer belongs to the lesson it was asked for: one that comes after the user moved
 * on is dropped. A lesson handed over again (the same id, a fresh record without text) is fetched again.
 */
export function useArticleText(lesson: Lesson | null): boolean {
  const dispatch = useAppDispatch();
  // The lesson record whose fetch has ended (answered or failed); a record is fetched once.
  const [doneFor, setDoneFor] = useState<Lesson | null>(null);
  const current = useRef<Lesson | null>(lesson);
  useLayoutEffect(() => {
    current.current = lesson;
  }, [lesson]);
  const needsText = needsArticleText(lesson);
  useEffect(() => {
    if (!lesson || !needsArticleText(lesson)) return;
    const asked = lesson;
    UserService.getArticleUserArticleArticleIdGet(asked.id)
      .then((answer) => {
        if (current.current?.id !== asked.id) return;
        const text = typeof answer?.text_content === 'string' ? answer.text_content : '';
        dispatch(setContentDescription(text));
      })
      .catch((error: unknown) => {
        console.error('Makale metni alınamadı:', describeError(error));
      })
      .finally(() => setDoneFor(asked));
  }, [dispatch, lesson]);
  return needsText && doneFor !== lesson;
}

const needsArticleText = (lesson: Lesson | null): lesson is Lesson =>
  !!lesson?.id && lesson.type === ILessonType.ARTICLE && lesson.description === '';

/** While `active`, the back key runs `onBack` and goes no further; otherwise it is the navigation's. */
export function useBackKey(active: boolean, onBack: () => void) {
  const handler = useRef(onBack);
  useLayoutEffect(() => {
    handler.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}

/** Light status-bar icons over an expanded article's picture, dark ones everywhere else. */
export function useStatusBar(light: boolean) {
  useEffect(() => {
    setStatusBarStyle(light ? 'light' : 'dark');
  }, [light]);
}

/** The lesson player's quality choice, over the player slice (see `useResolutionChoice`). */
export function useResolutionHandler(): (resolution: IResolution) => Promise<void> {
  const dispatch = useAppDispatch();
  return useResolutionChoice(
    useCallback((resolution) => dispatch(setSelectedResolution(resolution)), [dispatch]),
    useCallback((resolution) => dispatch(setCurrentResolution(resolution)), [dispatch]),
  );
}
