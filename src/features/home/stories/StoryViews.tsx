/*
 * Fetches the stories when it mounts and draws them from the store as a horizontal row of round
 * covers. A press opens the viewer with the list as it stands and the pressed position, so the
 * viewer starts from that snapshot. The watched mark of each story decides the ring's colour and
 * the spoken label.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { HomeStackParamList } from '../../../services/navigation/types';
import { memo, useEffect } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../components/Text';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, colors, useTheme } from '../../../theme';
import { fetchStories, storyStore } from '../storySlice';

type StoriesNavigation = NavigationProp<HomeStackParamList>;

/**
 * Width of a column and diameter of its ring. The picture takes 88 percent, 63.36 of 72; inside
 * the 2-wide border 68 remain, which leaves a gap of 2.32 on each side.
 */
const RING = 72;

/**
 * The strip of story rings over the top of the home feed; nothing while there are no stories. Without
 * props, so the home screen's own redraws leave it be.
 */
export const StoryViews = memo(function StoryViews() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StoriesNavigation>();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const stories = useAppSelector(storyStore).stories;

  useEffect(() => {
    // One page of 30 is requested per mount, since `dispatch` keeps its identity. The promise is
    // dropped on purpose: the result is read from the store.
    void dispatch(fetchStories({ perPage: 30, page: 1 }));
  }, [dispatch]);

  // This return has to stay below the hooks, which React needs in the same order on each draw. The
  // effect runs even when nothing is drawn, so the strip can appear once stories arrive.
  if (stories.length === 0) return null;
  return (
    <View
      testID="story-strip"
      className="absolute left-0 right-0"
      style={{ top: insets.top + calcHeight(56), height: calcHeight(140), zIndex: 5 }}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
        {stories.map((story, index) => (
          <Pressable
            key={story.id}
            accessibilityRole="button"
            accessibilityLabel={`${story.title}${story.isWatched ? ', izlendi' : ''}`}
            onPress={() => navigation.navigate('Stories', { stories, startIndex: index })}
            className="items-center"
            style={{ width: RING }}
          >
            <View
              testID={story.isWatched ? 'story-ring-watched' : 'story-ring'}
              className="items-center justify-center rounded-full"
              style={{
                width: RING,
                height: RING,
                borderWidth: 2,
                borderColor: story.isWatched ? '#888888' : colors.primary,
              }}
            >
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: story.coverImageUrl }}
                style={{ width: RING * 0.88, height: RING * 0.88, borderRadius: (RING * 0.88) / 2 }}
              />
            </View>
            <Text
              numberOfLines={2}
              className={`text-center font-montserrat-medium ${isDark ? 'text-white' : 'text-ceremonial-purple'}`}
              style={{ fontSize: calcSize(10), marginTop: 4 }}
            >
              {story.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});
