/*
 * Shows one bulletin whose content comes from one of two places: the route params when the opener
 * is the home screen or the bulletin list, or else a request by id. Opening it with an id also
 * posts a progress entry, whichever source is used. The title settles both the heading and the
 * page view, which waits until there is a title to report.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getBulletinPhotoUrl } from '../../../api/endpoints';
import { ArticleHtml } from '../../../components/ArticleHtml';
import { LeftArrowIcon, ShareIcon } from '../../../components/icons/navigation';
import { Text } from '../../../components/Text';
import { EventTypes, trackEvent } from '../../../services/analytics';
import type { HomeStackParamList } from '../../../services/navigation/types';
import { useAppDispatch } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';
import { DeepLinkContentTypes, onShareContent, postProgressLog } from '../../content';
import { fetchBulletinById } from '../api';
import { bulletinHtml, type BulletinRecord } from '../bulletins/bulletins';
import { IconButton } from '../../../components/IconButton';

/** One bulletin: its picture with back and share, the title and the body. */
export default function BulletinDetails() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'BulletinDetails'>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const window = useWindowDimensions();
  // The params may be missing altogether; the empty object then leaves each field undefined, and
  // the screen draws without a picture, title or body.
  const { id, title, description, prevPage } = route.params ?? {};
  // These two values promise that the title and description are in the params. An opener that
  // passes one of them without the texts gets an empty page, as nothing is fetched then.
  const fromList = prevPage === 'Home' || prevPage === 'BulletinList';
  // The id is stored beside the record so that a record of an earlier id is not drawn for a new
  // one. If 7 is loaded and the route changes to 9, the ids differ and the record stays null until
  // 9 arrives.
  const [loaded, setLoaded] = useState<{ id: number | string; record: BulletinRecord | null } | null>(null);

  useEffect(() => {
    if (id === undefined) return undefined;
    // Every opening counts as read, also when the record cannot be loaded.
    void dispatch(
      postProgressLog({ progressableType: 'Bulletin', progressableId: String(id), status: 'watched' }),
    );
    // This exit has to come after the progress entry, or openings from a list would not be
    // counted.
    if (fromList) return undefined;
    // Cleared on unmount and when the id changes, so an answer that comes late is dropped instead
    // of replacing the current bulletin's state.
    let alive = true;
    void fetchBulletinById(id).then((record) => {
      if (alive) setLoaded({ id, record });
    });
    return () => {
      alive = false;
    };
  }, [dispatch, fromList, id]);

  // An opener that holds the record hands it over; otherwise it is the record loaded for this id.
  let record: BulletinRecord | null = null;
  if (id !== undefined && fromList) record = { id, title: title ?? '', description: description ?? '' };
  else if (id !== undefined && loaded?.id === id) record = loaded.record;

  const shownTitle = fromList ? (title ?? '') : (record?.title ?? '');
  // Depending on the title makes this run again when a loaded title replaces the empty one, so a
  // bulletin opened by id alone is reported after its record arrives. Each return of focus reports
  // it again.
  useFocusEffect(
    useCallback(() => {
      if (shownTitle) trackEvent(EventTypes.pageView, 'bulletinDetail', shownTitle);
    }, [shownTitle]),
  );

  const body = record?.description ?? '';
  // The top inset pads the dark layer over the picture and not the scroll view, so the picture
  // itself reaches up behind the status bar. An empty body leaves the article part out entirely.
  return (
    <ScrollView className={`flex-1 ${isDark ? 'bg-black-iris' : 'bg-dr-white'}`}>
      <ImageBackground
        source={record ? { uri: getBulletinPhotoUrl(record.id) } : undefined}
        accessibilityIgnoresInvertColors
        style={{ height: calcHeight(200) }}
      >
        <View className="flex-1" style={{ backgroundColor: 'rgba(0, 0, 0, 0.3)', paddingTop: insets.top }}>
          <View
            className="flex-row justify-between"
            style={{ paddingHorizontal: calcWidth(16), paddingTop: calcHeight(8) }}
          >
            <IconButton label="Geri" onPress={() => navigation.goBack()}>
              <LeftArrowIcon size={calcSize(24)} color={colors.white} />
            </IconButton>
            <IconButton
              label="Paylaş"
              onPress={() => {
                // Sharing needs the id alone, so it works while the record is still loading or
                // when it could not be loaded.
                if (id !== undefined) void onShareContent(DeepLinkContentTypes.Bulletin, id);
              }}
            >
              <ShareIcon size={calcSize(24)} color={colors.white} />
            </IconButton>
          </View>
        </View>
      </ImageBackground>
      <View
        style={{
          paddingHorizontal: calcWidth(16),
          paddingTop: calcHeight(16),
          paddingBottom: insets.bottom + calcHeight(24),
        }}
      >
        <Text
          accessibilityRole="header"
          className={`font-montserrat-semi-bold ${isDark ? 'text-white' : 'text-ceremonial-purple'}`}
          style={{ fontSize: calcSize(25), lineHeight: calcSize(30) }}
        >
          {shownTitle}
        </Text>
        {body !== '' ? <ArticleHtml html={bulletinHtml(body)} contentWidth={window.width} /> : null}
      </View>
    </ScrollView>
  );
}
