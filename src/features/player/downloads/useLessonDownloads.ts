import { useCallback, useEffect, useRef, useState } from 'react';

import { getParentSchoolModulePhotoUrl } from '../../../api/endpoints';
import { showMessage } from '../../../components/messageDialog';
import type { Lesson, LessonModule } from '../playerSlice';
import { downloadIdOf, downloadsSupported, downloadVideo, getDownloadedVideos } from '../offline/videoStore';

/**
 * The player sheet's download flow: the confirmation, one running download with its toast, and the marks
 * of the lessons already saved (read once when the sheet mounts, extended by each saved download).
 */
export function useLessonDownloads() {
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [running, setRunning] = useState(false);
  const [progress, setProgress] = useState(0);
  const [toastTitle, setToastTitle] = useState<string | null>(null);
  const [marks, setMarks] = useState<Record<string, true>>({});
  // The guard is read synchronously: two presses in one frame must not both start a download.
  const runningRef = useRef(false);

  useEffect(() => {
    let alive = true;
    void getDownloadedVideos().then((videos) => {
      if (alive) setMarks(Object.fromEntries(videos.map((video) => [video.id, true as const])));
    });
    return () => {
      alive = false;
    };
  }, []);

  const isDownloaded = useCallback(
    (lesson: Pick<Lesson, 'id' | 'favoriteType'> | undefined) =>
      Boolean(lesson?.id && marks[downloadIdOf(lesson)]),
    [marks],
  );

  const videoDownloadHandler = useCallback(
    async (lesson: Lesson | undefined, module: LessonModule | undefined) => {
      if (runningRef.current) {
        showMessage('İndirme devam ediyor', 'Lütfen mevcut indirmenin tamamlanmasını bekleyin.');
        return;
      }
      runningRef.current = true;
      setRunning(true);
      try {
        if (!lesson?.id) return;
        setToastTitle(lesson.title);
        setProgress(0);
        if (lesson.type !== 'Video' && (lesson.type as string) !== 'video') return;
        const id = downloadIdOf(lesson);
        const image =
          lesson.favoriteType === 'TrainingSets'
            ? lesson.imageUrl
            : getParentSchoolModulePhotoUrl(module?.id ?? '');
        const answer = await downloadVideo(
          id,
          lesson.videoUrl ?? '',
          { image, title: lesson.title, moduleTitle: module?.title ?? '' },
          setProgress,
        );
        if (answer.success) setMarks((current) => ({ ...current, [id]: true }));
      } catch (error) {
        console.info('video err', error instanceof Error ? error.message : String(error));
      } finally {
        runningRef.current = false;
        setRunning(false);
        setToastTitle(null);
      }
    },
    [],
  );

  const showConfirm = useCallback(() => setConfirmVisible(true), []);
  const hideConfirm = useCallback(() => setConfirmVisible(false), []);
  /** "İndir": hides the confirmation and downloads the lesson current at that moment. */
  const confirm = useCallback(
    (lesson: Lesson | undefined, module: LessonModule | undefined) => {
      setConfirmVisible(false);
      void videoDownloadHandler(lesson, module);
    },
    [videoDownloadHandler],
  );

  return {
    /** False in the browser build: it offers no download at all. */
    supported: downloadsSupported(),
    confirmVisible,
    showConfirm,
    hideConfirm,
    confirm,
    running,
    progress,
    toastTitle,
    isDownloaded,
  };
}
