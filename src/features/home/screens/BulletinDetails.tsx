import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  ImageBackground,
  Linking,
  ScrollView,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import RenderHTML from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getBulletinPhotoUrl } from '../../../api/endpoints';
import { iconTouchSlop } from '../../../components/accessibility';
import { LeftArrowIcon, ShareIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { isWebAddress } from '../../../core/utils';
import { EventTypes, trackEvent } from '../../../services/analytics';
import type { HomeStackParamList } from '../../../services/navigation/types';
import { useAppDispatch } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, colors, fonts, IFontFamily, useTheme } from '../../../theme';
import { DeepLinkContentTypes, onShareContent, postProgressLog } from '../../content';
import { bulletinHtml, fetchBulletin, type BulletinRecord } from '../bulletins/bulletins';

const SYSTEM_FONTS = [fonts.Montserrat_400Regular, fonts.PlayfairDisplay_400Regular];
const TAGS_STYLES = { p: { marginTop: 0, marginBottom: 0 } };
// Only web addresses leave the app from a body; other schemes do nothing.
const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebAddress(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

/** The body, drawn again only when its text changes. */
const BulletinBody = memo(function BulletinBody({ html }: { html: string }) {
  const { values, functions } = useTheme();
  const window = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html: bulletinHtml(html) }}
      contentWidth={window.width}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
      baseStyle={{
        fontSize: functions.calcArticleFontSize(values.sizeMode),
        lineHeight: functions.calcArticleLineHeight(values.sizeMode),
        color: values.isDark ? 'rgba(255, 255, 255, 0.8)' : 'rgba(39, 39, 85, 0.8)',
        fontFamily:
          values.fontFamily === IFontFamily.MONTSERRAT
            ? fonts.Montserrat_400Regular
            : fonts.PlayfairDisplay_400Regular,
      }}
    />
  );
});

/** One bulletin: its picture with back and share, the title and the body. */
export default function BulletinDetails() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'BulletinDetails'>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const { id, title, description, prevPage } = route.params ?? {};
  const fromList = prevPage === 'Home' || prevPage === 'BulletinList';
  const [loaded, setLoaded] = useState<{ id: number | string; record: BulletinRecord | null } | null>(null);

  useEffect(() => {
    if (id === undefined) return undefined;
    // Every opening counts as read, also when the record cannot be loaded.
    void dispatch(
      postProgressLog({ progressableType: 'Bulletin', progressableId: String(id), status: 'watched' }),
    );
    if (fromList) return undefined;
    let alive = true;
    void fetchBulletin(id).then((record) => {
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
  useFocusEffect(
    useCallback(() => {
      if (shownTitle) trackEvent(EventTypes.pageView, 'bulletinDetail', shownTitle);
    }, [shownTitle]),
  );

  const body = record?.description ?? '';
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
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Geri"
              hitSlop={iconTouchSlop}
              onPress={() => navigation.goBack()}
            >
              <LeftArrowIcon size={calcSize(24)} color={colors.white} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Paylaş"
              hitSlop={iconTouchSlop}
              onPress={() => {
                if (id !== undefined) void onShareContent(DeepLinkContentTypes.Bulletin, id);
              }}
            >
              <ShareIcon size={calcSize(24)} color={colors.white} />
            </TouchableOpacity>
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
        {body !== '' ? <BulletinBody html={body} /> : null}
      </View>
    </ScrollView>
  );
}
