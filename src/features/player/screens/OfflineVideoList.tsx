/*
 * Lists the videos found in the download folder and lets the user play or delete each one. The
 * folder is the source of truth: it is read on mount and again after a deletion, and the rows are
 * drawn from the latest reading. Pressing a row copies the video's details into a selection,
 * mounts the player sheet with it and then opens the sheet through its ref. Deleting raises a
 * loading modal until the new list is in place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MiniPlayIcon } from '../../../components/icons/content';
import { TrashIcon } from '../../../components/icons/navigation';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { Text } from '../../../components/Text';
import { calcHeight, cardShadow, calcSize, calcWidth, colors, useTheme } from '../../../theme';
import { NoData } from '../offline/NoData';
import { OfflineLoadingModal } from '../offline/OfflineLoadingModal';
import { OfflineVideoSheet, type OfflineVideoSheetHandle } from '../offline/OfflineVideoSheet';
import { deleteVideo, type DownloadedVideo, getDownloadedVideos } from '../offline/videoStore';
import { IconButton } from '../../../components/IconButton';

/**
 * What the sheet needs of a video, copied when it is opened, so a later reading of the folder does
 * not alter what the sheet was given. The picture and subtitle are null when the record is missing
 * or has none.
 */
interface Selection {
  path: string;
  title: string;
  image: string | null;
  subTitle: string | null;
}

/** The saved videos ("İndirilenler"): play one in the offline player, or delete it. */
export default function OfflineVideoList() {
  const navigation = useNavigation();
  // The parameters are undefined when the screen is opened without any, hence the optional access.
  // Just the presence of the value matters here: { from: 'Favorites' } shows the back button, no
  // parameters hide it.
  const from = (useRoute().params as { from?: unknown } | undefined)?.from;
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  // Empty until the first reading answers, so the empty state is also what the first render shows.
  const [videos, setVideos] = useState<DownloadedVideo[]>([]);
  const [selected, setSelected] = useState<Selection | null>(null);
  // Kept apart from the selection: closing the sheet only lowers this flag and unmounts it, while
  // the last selection stays until another video replaces it.
  const [sheetShown, setSheetShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const sheet = useRef<OfflineVideoSheetHandle>(null);

  useEffect(() => {
    let alive = true;
    // The reading may end after the screen is gone; the flag lowered in the cleanup then keeps the
    // late answer from setting state. A missing folder needs no handling here, as the store
    // answers it with an empty list.
    void getDownloadedVideos().then((list) => alive && setVideos(list));
    return () => {
      alive = false;
    };
  }, []);

  const open = (video: DownloadedVideo) => {
    setSelected({
      path: video.path,
      title: video.title,
      image: video.imagePath,
      subTitle: video.moduleTitle,
    });
    setSheetShown(true);
    // The sheet is mounted only by the render that follows these state changes, so its ref is
    // still null at this point on a first opening. Snapping 100 ms later gives it time to attach,
    // and the optional call does nothing if the sheet has been closed meanwhile.
    setTimeout(() => sheet.current?.snapToIndex(1), 100);
  };

  const remove = async (video: DownloadedVideo) => {
    setLoading(true);
    try {
      // The store reports a failed deletion in its answer instead of throwing, so the reading
      // below runs either way. A video whose file is still there therefore stays in the list.
      await deleteVideo(video.id);
      // Reading again, instead of dropping the row from the state, keeps the screen equal to the
      // folder. With TRAINING_SET1 deleted and PARENT_SCHOOL2 left, the new list holds one row.
      setVideos(await getDownloadedVideos());
    } finally {
      // Placed in finally so that the loading modal goes away even if one of the two steps
      // rejects.
      setLoading(false);
    }
  };

  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  return (
    <TabScreenLayout headerVisible={false}>
      <View style={{ flex: 1, paddingTop: insets.top }}>
        <NestedScreenHeader
          title="İndirilenler"
          showBackBtn={from !== undefined}
          onBackBtn={() => navigation.goBack()}
        />
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: calcWidth(24),
            paddingTop: calcHeight(24),
            paddingBottom: '30%',
            gap: 8,
          }}
        >
          {videos.length === 0 ? (
            <NoData
              title="Henüz bir video indirilmedi"
              description="İzlemek istediğin videoları indirerek internetsiz erişebilirsin."
            />
          ) : (
            videos.map((video) => (
              <View
                key={video.id}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  padding: calcWidth(10),
                  gap: calcWidth(10),
                  borderRadius: 10,
                  backgroundColor: isDark ? colors['black-howl'] : colors.white,
                  ...cardShadow,
                }}
              >
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${video.title} videosunu oynat`}
                  onPress={() => open(video)}
                  style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: calcWidth(10) }}
                >
                  {video.imagePath ? (
                    <Image
                      source={{ uri: video.imagePath }}
                      style={{ width: 40, height: 40, borderRadius: 8 }}
                    />
                  ) : (
                    <View
                      style={{ width: 40, height: 40, borderRadius: 8, backgroundColor: colors['gray-300'] }}
                    />
                  )}
                  <Text
                    className="font-montserrat-bold"
                    style={{ flex: 1, color: textColor, fontSize: calcSize(14) }}
                  >
                    {video.title}
                  </Text>
                  <View
                    style={{
                      width: calcWidth(40),
                      height: calcHeight(36),
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <MiniPlayIcon size={calcSize(20)} />
                  </View>
                </TouchableOpacity>
                <IconButton label={`${video.title} videosunu sil`} onPress={() => void remove(video)}>
                  <TrashIcon size={calcSize(24)} />
                </IconButton>
              </View>
            ))
          )}
        </ScrollView>
      </View>
      <OfflineLoadingModal visible={loading} />
      {sheetShown && selected ? (
        <OfflineVideoSheet
          ref={sheet}
          videoPath={selected.path}
          title={selected.title}
          subTitle={selected.subTitle}
          image={selected.image}
          onClose={() => setSheetShown(false)}
        />
      ) : null}
    </TabScreenLayout>
  );
}
