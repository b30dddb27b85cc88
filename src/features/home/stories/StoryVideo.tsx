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

/** A video story: no controls, cropped to fill, looping; started 200 ms after it is ready and current. */
export function StoryVideo({ uri, height, active, onEnd }: StoryVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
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

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => {
      if (activeRef.current) onEndRef.current();
    });
    return () => ended.remove();
  }, [player]);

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
