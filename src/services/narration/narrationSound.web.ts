import type { NarrationReport, NarrationSound } from './narrationSound.types';

export type { NarrationReport, NarrationSound } from './narrationSound.types';

/**
 * The narration in the browser: the page's own audio element, so the player's chunk brings no audio
 * library of its own.
 */
export function loadNarration(url: string, onReport: (report: NarrationReport) => void): NarrationSound {
  const audio = new Audio(url);
  audio.preload = 'auto';
  const report = (didJustFinish: boolean) =>
    onReport({
      isLoaded: audio.readyState >= HTMLMediaElement.HAVE_METADATA,
      positionMillis: audio.currentTime * 1000,
      durationMillis: audio.duration * 1000,
      didJustFinish,
      isPlaying: !audio.paused && !audio.ended,
      isBuffering: !audio.paused && audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
    });
  const onProgress = () => report(false);
  const onEnded = () => report(true);
  audio.addEventListener('loadedmetadata', onProgress);
  audio.addEventListener('timeupdate', onProgress);
  audio.addEventListener('ended', onEnded);
  audio.addEventListener('play', onProgress);
  audio.addEventListener('pause', onProgress);
  audio.addEventListener('waiting', onProgress);
  audio.addEventListener('playing', onProgress);
  return {
    // A refused start (no user gesture yet, a bad address) leaves the narration paused.
    play: () => void audio.play().catch(() => undefined),
    pause: () => audio.pause(),
    seekTo: (positionMillis) => {
      audio.currentTime = positionMillis / 1000;
    },
    unload: () => {
      audio.removeEventListener('loadedmetadata', onProgress);
      audio.removeEventListener('timeupdate', onProgress);
      audio.removeEventListener('ended', onEnded);
      for (const name of ['play', 'pause', 'waiting', 'playing']) audio.removeEventListener(name, onProgress);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
