/*
 * Plays saved videos in a panel that is hidden, a bar at the bottom, or a full view with the
 * playlist. One number, sheetIndex, picks the layout: -1 renders nothing, 0 the bar, 1 the full
 * view; the owner sets it through the ref, the panel through its own buttons. The props supply the
 * video to start with and are copied into the current state, which previous, next and a tap on a
 * playlist row then replace. The playlist is read from the video store once at mount, and the
 * position in it is worked out again on each render from the current path.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MiniPauseIcon, MiniPlayIcon } from '../../../components/icons/content';
import { ArrowDownIcon, CloseIcon } from '../../../components/icons/navigation';
import { Text } from '../../../components/Text';
import { calcVideoHeight } from '../../../core/utils';
import { calcHeight, calcSize, calcWidth, colors, screenWidth, useTheme } from '../../../theme';
import { CustomOfflineVideoPlayer } from './CustomOfflineVideoPlayer';
import { type DownloadedVideo, getDownloadedVideos } from './videoStore';
import { IconButton } from '../../../components/IconButton';

export interface OfflineVideoSheetProps {
  videoPath: string;
  title: string;
  /**
   * Null or empty leaves out the second line of the bar.
   */
  subTitle: string | null;
  image: string | null;
  /**
   * Called by the bar's close button. The sheet changes none of its own state then, so removing it
   * from the screen is up to the owner.
   */
  onClose: () => void;
}

export interface OfflineVideoSheetHandle {
  /**
   * Takes 0 for the bar or 1 for the full view. Any other number, -1 included, only logs a warning
   * and leaves the layout as it was.
   */
  snapToIndex(index: number): void;
  expand(): void;
  collapse(): void;
}

/**
 * The saved videos' own player, independent of the app-wide lesson player: a panel over the downloads
 * list, expanded (video and playlist) or minimised to a bar at the bottom.
 */
export const OfflineVideoSheet = forwardRef<OfflineVideoSheetHandle, OfflineVideoSheetProps>(
  function OfflineVideoSheet({ videoPath, title, subTitle, image, onClose }, ref) {
    const insets = useSafeAreaInsets();
    const { isDark } = useTheme().values;
    const [paused, setPaused] = useState(false);
    // Starts at -1, and no setter call here goes back to it: once shown, the sheet disappears only
    // by being unmounted.
    const [sheetIndex, setSheetIndex] = useState(-1);
    const [playlist, setPlaylist] = useState<DownloadedVideo[]>([]);
    const [current, setCurrent] = useState({ path: videoPath, title, subTitle });

    // Without a dependency list the handle is rebuilt when the component renders again. An older
    // copy still works, because it uses only the state setter, which stays the same.
    useImperativeHandle(ref, () => ({
      snapToIndex(index) {
        if (index === 0 || index === 1) setSheetIndex(index);
        else console.warn('Geçersiz konum:', index);
      },
      expand: () => setSheetIndex(1),
      collapse: () => setSheetIndex(0),
    }));

    // A list that arrives after unmounting is dropped through the alive flag, and a timer still
    // pending is cleared.
    useEffect(() => {
      let alive = true;
      void getDownloadedVideos().then((list) => alive && setPlaylist(list));
      // Opens the full view 300 ms after mounting, unless the ref showed the sheet earlier. A
      // collapse() within that time is overridden when the timer fires.
      const timer = setTimeout(() => setSheetIndex(1), 300);
      return () => {
        alive = false;
        clearTimeout(timer);
      };
    }, []);

    // Lets the owner switch the video of a sheet that is already mounted. A change of title or
    // subTitle alone also runs this, putting the video from the props back in place of one chosen
    // from the playlist and ending a pause.
    useEffect(() => {
      // An empty path keeps whatever is playing.
      if (!videoPath) return;
      setPaused(false);
      setCurrent({ path: videoPath, title, subTitle });
    }, [videoPath, title, subTitle]);

    // This is -1 while the list is loading or when the path is not in it. Previous is then off,
    // but next is on once the list has an entry, since -1 < length - 1, and leads to entry 0. With
    // three entries, position 0 has no previous and position 2 no next.
    const at = playlist.findIndex((entry) => entry.path === current.path);
    const play = (entry: DownloadedVideo | undefined) => {
      if (!entry) return;
      setPaused(false);
      // The new path also changes the player's key, so the chosen video gets a freshly mounted
      // player instead of inheriting the state of the last one.
      setCurrent({ path: entry.path, title: entry.title, subTitle: entry.moduleTitle });
    };

    // Has to stay below the hooks, which must run in the same order on each render. No player is
    // mounted before this point is passed, so nothing plays while the sheet is hidden.
    if (sheetIndex === -1) return null;
    const background = isDark ? colors['black-iris'] : colors['dr-white'];
    const textColor = isDark ? colors.white : colors['ceremonial-purple'];
    const videoHeight = calcVideoHeight(screenWidth);

    // Called as a function, not used as a component: a component defined in here would be a new
    // type on each render, and React would remount the player and restart the video.
    function renderPlayer() {
      return (
        <CustomOfflineVideoPlayer
          key={current.path}
          videoPath={current.path}
          isPaused={paused}
          setIsPaused={setPaused}
          hasPrevVideo={at > 0}
          hasNextVideo={at < playlist.length - 1}
          onPrevVideo={() => at > 0 && play(playlist[at - 1])}
          onNextVideo={() => at < playlist.length - 1 && play(playlist[at + 1])}
        />
      );
    }

    const expanded = sheetIndex === 1;
    // Extra height under the bar's row of controls, larger on devices with a bottom inset. With an
    // inset the bar is calcSize(76) + calcSize(68) high, otherwise calcSize(76) + calcSize(50).
    const barBottom = insets.bottom > 0 ? calcSize(68) : calcSize(50);
    return (
      <View
        style={
          expanded
            ? [StyleSheet.absoluteFill, { backgroundColor: background, paddingTop: insets.top / 2 }]
            : {
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: calcSize(76) + barBottom,
                borderTopLeftRadius: 18,
                borderTopRightRadius: 18,
                backgroundColor: isDark ? colors.black : colors['ceremonial-purple'],
              }
        }
      >
        {expanded ? null : (
          <View
            style={{
              height: calcSize(76),
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: calcWidth(12),
              gap: calcWidth(10),
            }}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Oynatıcıyı büyüt"
              onPress={() => setSheetIndex(1)}
              style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: calcWidth(10) }}
            >
              {image ? (
                <Image
                  source={{ uri: image }}
                  style={{ width: calcSize(95), height: calcSize(54), borderRadius: 8 }}
                />
              ) : (
                <View
                  style={{
                    width: calcSize(95),
                    height: calcSize(54),
                    borderRadius: 8,
                    backgroundColor: colors['gray-400'],
                  }}
                />
              )}
              <View style={{ flex: 1 }}>
                <Text numberOfLines={2} style={{ color: colors.white, fontSize: calcSize(13) }}>
                  {current.title}
                </Text>
                {current.subTitle ? (
                  <Text
                    numberOfLines={1}
                    style={{ color: 'rgba(255, 255, 255, 0.5)', fontSize: calcSize(11) }}
                  >
                    {current.subTitle}
                  </Text>
                ) : null}
              </View>
            </TouchableOpacity>
            <IconButton label={paused ? 'Oynat' : 'Duraklat'} onPress={() => setPaused((p) => !p)}>
              {paused ? (
                <MiniPlayIcon size={calcSize(24)} color={colors.white} />
              ) : (
                <MiniPauseIcon size={calcSize(24)} color={colors.white} />
              )}
            </IconButton>
            <IconButton label="Oynatıcıyı kapat" onPress={onClose}>
              <CloseIcon size={calcSize(24)} color={colors.white} />
            </IconButton>
          </View>
        )}
        {/* One place in the tree in both states, so that minimising does not restart the video. */}
        <View
          style={expanded ? undefined : { height: 0, overflow: 'hidden' }}
          pointerEvents={expanded ? 'auto' : 'none'}
        >
          {renderPlayer()}
        </View>
        {expanded ? (
          <>
            <IconButton
              label="Oynatıcıyı küçült"
              onPress={() => setSheetIndex(0)}
              style={{ position: 'absolute', left: calcWidth(24), top: insets.top / 2 + calcHeight(9) }}
            >
              <ArrowDownIcon size={calcSize(24)} color={colors.white} />
            </IconButton>
            <ScrollView
              style={{ marginTop: videoHeight * 0.2 }}
              contentContainerStyle={{ paddingHorizontal: calcWidth(24), gap: calcHeight(12) }}
            >
              <Text
                accessibilityRole="header"
                className="font-montserrat-semi-bold"
                style={{ color: textColor, fontSize: calcSize(18) }}
              >
                {current.title}
              </Text>
              {playlist.map((entry) => (
                <TouchableOpacity
                  key={entry.id}
                  accessibilityRole="button"
                  accessibilityLabel={`${entry.title} videosunu oynat`}
                  onPress={() => play(entry)}
                  style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
                >
                  <Text numberOfLines={1} style={{ flex: 1, color: textColor, fontSize: calcSize(14) }}>
                    {entry.title}
                  </Text>
                  <MiniPlayIcon size={calcSize(20)} />
                </TouchableOpacity>
              ))}
            </ScrollView>
          </>
        ) : null}
      </View>
    );
  },
);
