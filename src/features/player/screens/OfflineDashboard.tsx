/*
 * Shows a notice that there is no connection, with one button to the saved videos and one to try
 * again. Trying again shows a loading modal for 300 ms and then a dialog that repeats the offline
 * message; two flags drive these and a ref holds the pending timer. Neither step changes the
 * route; only the button to the saved videos navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { OfflineStackParamList } from '../../../services/navigation/types';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/Button';
import { NetworkCheckIcon } from '../../../components/icons/status';
import { InfoModal } from '../../../components/InfoModal';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, screenHeight, screenWidth, useTheme } from '../../../theme';
import { OfflineLoadingModal } from '../offline/OfflineLoadingModal';

/**
 * Typing the navigation with the offline stack's parameters lets the compiler check the route name
 * 'OfflineVideos' used below.
 */
type OfflineNavigation = NavigationProp<OfflineStackParamList>;

/** The no-connection page of the home tab; it leads to the saved videos. */
export default function OfflineDashboard() {
  const navigation = useNavigation<OfflineNavigation>();
  const { isDark } = useTheme().values;
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState(false);
  // A ref keeps the timer id across renders without causing one, and lets the unmount cleanup
  // reach the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on mount and returns only a cleanup. Without it, leaving the page
  // within the 300 ms would let the callback set state on an unmounted page. Clearing a timer that
  // has already fired has no effect, so the ref is not reset.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // The button tests nothing: the home tab comes back only by its own check of the network.
  const retry = () => {
    setLoading(true);
    // The loading flag goes down in the same callback that raises the dialog, so the modal makes
    // way for the message.
    timer.current = setTimeout(() => {
      setLoading(false);
      setDialog(true);
    }, 300);
  };

  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  // Every size in the picture follows from this width. At a width of 338 the box is 323 high, the
  // disc 202.8 across with a radius of 101.4, half its side and therefore round, and the icon
  // 84.5.
  const pictureWidth = screenWidth - calcWidth(21);
  return (
    <TabScreenLayout headerVisible={false}>
      <ScrollView
        contentContainerStyle={{
          alignItems: 'center',
          paddingTop: screenHeight > 800 ? calcHeight(60) : calcHeight(30),
          paddingHorizontal: calcWidth(24),
          gap: calcHeight(16),
        }}
      >
        <View
          style={{
            width: pictureWidth,
            height: (pictureWidth * 323) / 338,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View
            style={{
              width: pictureWidth * 0.6,
              height: pictureWidth * 0.6,
              borderRadius: pictureWidth * 0.3,
              backgroundColor: isDark ? colors['stark-grey'] : colors.snowflake,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <NetworkCheckIcon size={pictureWidth * 0.25} />
          </View>
        </View>
        <Text
          accessibilityRole="header"
          className="font-montserrat-bold"
          style={{ color: textColor, fontSize: calcSize(20) }}
        >
          İnternet Bağlantısı Yok
        </Text>
        <Text style={{ color: textColor, fontSize: calcSize(14), textAlign: 'center' }}>
          Endişelenmeyin! Daha önce indirdiğiniz videoları çevrimdışı olarak izlemeye devam edebilirsiniz.
        </Text>
        <Button
          label="İndirilenleri Görüntüle"
          onPress={() => navigation.navigate('OfflineVideos')}
          buttonStyle={{ width: calcWidth(250), borderRadius: 16 }}
        />
        <TouchableOpacity accessibilityRole="button" onPress={retry} hitSlop={10}>
          <Text style={{ color: colors['gray-500'], fontSize: calcSize(12) }}>Yeniden Dene</Text>
        </TouchableOpacity>
      </ScrollView>
      <OfflineLoadingModal visible={loading} />
      <InfoModal
        visible={dialog}
        onClose={() => setDialog(false)}
        title="İnternet bağlantısı yok"
        description="Şu anda çevrimdışısın. Wi-Fi veya mobil veriyi kontrol edip bağlantı sağlandıktan sonra tekrar dene."
        btnTitle="Tamam"
        icon={<NetworkCheckIcon size={24} />}
      />
    </TabScreenLayout>
  );
}
