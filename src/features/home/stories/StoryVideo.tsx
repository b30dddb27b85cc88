import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';

import { screenWidth } from '../../../theme';

export interface StoryVideoProps {
  uri: string;
  height: number;
  /** Plays only while true. */
  active: boolean;
  /** Called when the video has just played to its end while active. */
  onEnd: () => void;
}

/** How often the player reports its position, in seconds. */
const TIME_REPORT_S = 0.1;
/** A position this far behind the previous report (at most half the video) is the loop's new start. */
const LOOP_JUMP_S = 0.5;

/**
 * A video story: no controls, cropped to fill, looping; started 200 ms after it is ready and current,
 * and ending (`onEnd`) at the end of its first play.
 */
export function StoryVideo({ uri, height, active, onEnd }: StoryVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.timeUpdateEventInterval = TIME_REPORT_S;
  });
  const onEndRef = useRef(onEnd);
  const activeRef = useRef(active);
  useEffect(() => {
    onEndRef.current = onEnd;
    activeRef.current = active;
  });

  useEffect(() => {
    if (!active) {
      player.pause();
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (activeRef.current) player.play();
      }, 200);
    };
    if (player.status === 'readyToPlay') start();
    const ready = player.addListener('statusChange', ({ status }: { status: string }) => {
      if (status === 'readyToPlay') start();
    });
    return () => {
      clearTimeout(timer);
      ready.remove();
    };
  }, [active, player]);

  // The end of the first play moves on. A looping video does not report its end everywhere (the
  // browser's element never fires it, Android's player repeats without ending): its position jumping
  // back to the start marks the end as well. One end per time the story becomes current.
  useEffect(() => {
    if (!active) return undefined;
    let ended = false;
    let last = player.currentTime;
    const end = () => {
      if (ended || !activeRef.current) return;
      ended = true;
      onEndRef.current();
    };
    const subscriptions = [
      player.addListener('playToEnd', end),
      player.addListener('timeUpdate', ({ currentTime }: { currentTime: number }) => {
        const duration = Number.isFinite(player.duration) && player.duration > 0 ? player.duration : 0;
        if (currentTime < last - Math.min(LOOP_JUMP_S, duration / 2 || LOOP_JUMP_S)) end();
        last = currentTime;
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [active, player]);

  return (
    <VideoView
      // The browser's player type is a superset of the native one.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls={false}
      contentFit="cover"
      style={{ width: screenWidth, height }}
    />
  );
}
