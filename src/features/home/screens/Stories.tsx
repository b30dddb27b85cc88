/*
 * Shows stories as full-width pages in a list that cannot be swiped by hand. currentIndex is the
 * shared state: the two tap areas and the end of a video change it, a delayed scroll then moves
 * the list after it, and the end of that scroll writes the index back from the real offset. The
 * index also picks the playing video, the filled part of the progress bar, the footer text and the
 * story reported as watched. Going past the last story leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { CloseIcon } from '../../../components/icons/navigation';
import { Text } from '../../../components/Text';
import { useAppDispatch } from '../../../services/store';
import { calcHeight, calcSize, colors, screenHeight, screenWidth } from '../../../theme';
import { postProgressLog } from '../../content';
import { VerticalGradient } from '../stories/Gradient';
import { hasStoryButton, pressStoryButton, type StoryNavigation } from '../stories/storyActions';
import { StoryProgressBar } from '../stories/StoryProgressBar';
import { StoryVideo } from '../stories/StoryVideo';
import { markIsWatched, type Story } from '../storySlice';
import { IconButton } from '../../../components/IconButton';

type StoriesParams = { Stories: { stories?: Story[]; startIndex?: number } | undefined };

/** The full-screen story viewer over the list handed to it when a ring was tapped. */
export default function Stories() {
  const navigation = useNavigation<StoryNavigation & { goBack(): void } & object>();
  const route = useRoute<RouteProp<StoriesParams, 'Stories'>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Params may be missing altogether; the screen then works with an empty list and draws no
  // footer.
  const stories = route.params?.stories ?? [];
  // Clamped into the list, since the value also serves as the list's first scroll position. With 5
  // stories, 9 becomes 4 and -2 becomes 0; with none, the upper bound is max(0, -1) = 0.
  const startIndex = Math.min(Math.max(0, route.params?.startIndex ?? 0), Math.max(0, stories.length - 1));
  // useState reads startIndex on the first render alone, so later params do not move a viewer that
  // is already open.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const list = useRef<FlatList<Story>>(null);
  // Kept in a ref so that a new scroll and the unmount cleanup reach the same pending timer
  // without causing a render.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a scroll still waiting when the screen is closed.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Each story shown counts as watched, the first included; showing it again logs it again.
  const current = stories[currentIndex];
  // Depends on the story object, not the index. The stories come from the route params and not
  // from the store, so marking one as watched here does not change `current` and cannot run the
  // effect in a loop. With an empty list `current` is undefined and nothing is sent.
  useEffect(() => {
    if (!current) return;
    void dispatch(
      postProgressLog({ progressableType: 'Story', progressableId: String(current.id), status: 'watched' }),
    );
    dispatch(markIsWatched(current.id));
  }, [current, dispatch]);

  // The index changes at once and the list follows 200 ms later. Each call drops the one before:
  // two quick taps from story 0 set the index to 1 and then 2, but the list scrolls just once, to
  // 2.
  const scrollTo = useCallback((index: number) => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), 200);
  }, []);

  // Shared by the right tap area and the end of a video. With 3 stories, index 1 moves on to 2,
  // while at index 2 the test 2 < 2 fails and the viewer closes. An empty list closes on the first
  // tap as well.
  const next = useCallback(() => {
    if (currentIndex < stories.length - 1) {
      setCurrentIndex(currentIndex + 1);
      scrollTo(currentIndex + 1);
    } else {
      navigation.goBack();
    }
  }, [currentIndex, navigation, scrollTo, stories.length]);

  // Does nothing on the first story, whereas next leaves the screen on the last.
  const previous = () => {
    if (currentIndex <= 0) return;
    setCurrentIndex(currentIndex - 1);
    scrollTo(currentIndex - 1);
  };

  // Turns the offset into a page number: at a width of 390, an offset of 780 gives 2. Rounding
  // absorbs small fractions in the reported offset.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / screenWidth));

  const videoHeight = screenHeight + insets.top;
  // getItemLayout gives fixed positions (page 3 at width 390 starts at 1170), which lets the list
  // open at startIndex and scroll to pages it has not rendered yet. The tap areas come after the
  // list and so lie over it, and the close button's zIndex keeps it above them. box-none stops the
  // footer view itself from taking touches, though its children, such as the button, still can.
  return (
    <View className="flex-1 bg-black">
      <FlatList
        ref={list}
        data={stories}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={startIndex}
        keyExtractor={(story) => String(story.id)}
        getItemLayout={(_data, index) => ({ length: screenWidth, offset: screenWidth * index, index })}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index }) => (
          <View style={{ width: screenWidth, height: screenHeight }}>
            {item.contentType === 'image' ? (
              <Image
                testID="story-picture"
                accessibilityIgnoresInvertColors
                source={{ uri: item.contentUrl }}
                resizeMode="contain"
                style={{ width: screenWidth, height: screenHeight }}
              />
            ) : (
              <StoryVideo
                uri={item.contentUrl}
                height={videoHeight}
                active={index === currentIndex}
                onEnd={next}
              />
            )}
          </View>
        )}
      />
      <View className="absolute left-0 right-0 top-0 flex-row" style={{ height: screenHeight }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Önceki hikaye"
          onPress={previous}
          className="flex-1"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sonraki hikaye"
          onPress={next}
          className="flex-1"
        />
      </View>
      <VerticalGradient
        from={0.95}
        to={0}
        style={{ position: 'absolute', left: 0, right: 0, top: 48 - calcSize(48), height: calcHeight(120) }}
      />
      <View className="absolute left-0 right-0 flex-row items-center" style={{ top: 48, zIndex: 20 }}>
        <StoryProgressBar totalStories={stories.length} currentIndex={currentIndex} />
        <IconButton label="Kapat" onPress={() => navigation.goBack()} style={{ marginRight: 16 }}>
          <CloseIcon color={colors.white} size={calcSize(24)} />
        </IconButton>
      </View>
      {current ? (
        <View
          className="absolute bottom-0 left-0 right-0 items-center"
          style={{ minHeight: calcHeight(280), paddingBottom: insets.bottom + calcHeight(16) }}
          pointerEvents="box-none"
        >
          <VerticalGradient
            from={0}
            to={0.95}
            style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
          />
          <View
            style={{
              height: calcHeight(158),
              width: '100%',
              paddingHorizontal: calcSize(24),
              justifyContent: 'flex-end',
            }}
          >
            <Text
              accessibilityRole="header"
              className="font-montserrat-bold text-white"
              style={{ fontSize: calcSize(20) }}
            >
              {current.contentTitle}
            </Text>
            <Text
              className="font-montserrat-regular text-snow-white"
              style={{ fontSize: calcSize(14), marginTop: calcHeight(8) }}
            >
              {current.contentDescription}
            </Text>
          </View>
          {hasStoryButton(current) ? (
            <Button
              label={current.buttonText ?? ''}
              onPress={() => pressStoryButton(navigation, current)}
              buttonStyle={{ width: calcSize(332), backgroundColor: colors.white, marginTop: calcHeight(16) }}
              textStyle={{ color: colors.primary }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
