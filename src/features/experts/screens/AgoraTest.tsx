import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '../../../api/errors';
import { showMessage } from '../../../components/messageDialog';
import { PageLoading } from '../../../components/PageLoading';
import { useSinglePress } from '../../../components/useSinglePress';
import { config } from '../../../core/config';
import type { One2OneStackParamList } from '../../../services/navigation/types';
import { canCall, requestCallPermissions, VideoCallView } from '../../../services/videoCall/videoCall';
import { endLive } from '../api';

type Navigation = NativeStackNavigationProp<One2OneStackParamList, 'Agora'>;

/** The focus must settle this long before a call component starts, and "Hang Up" waits as long. */
const SETTLE_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The video call of an appointment: asks for the camera and the microphone, then holds a fresh call
 * component while the screen has the focus. Hanging up ends the appointment and opens the rating; a
 * refused end keeps the call going.
 */
export default function AgoraTest() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<One2OneStackParamList, 'Agora'>>();
  const channelName = typeof params?.channelName === 'string' ? params.channelName : '';
  const token = typeof params?.token === 'string' ? params.token : undefined;
  const appId = config.keys.agoraAppId;
  // Without a channel or the service's App ID no channel is joined: the screen explains and goes back.
  const ready = channelName !== '' && canCall(appId);
  const focused = useIsFocused();
  const [granted, setGranted] = useState(false);
  const [shown, setShown] = useState(false);
  const [mountKey, setMountKey] = useState(() => Date.now());

  useEffect(() => {
    if (!ready) {
      showMessage(
        'Görüşme Başlatılamadı',
        'Görüntülü görüşme şu anda başlatılamıyor. Lütfen daha sonra tekrar deneyin.',
        () => navigation.goBack(),
      );
      return;
    }
    let gone = false;
    requestCallPermissions().then(
      (answer) => {
        if (gone) return;
        if (answer === 'granted') setGranted(true);
        else
          showMessage('İzin Gerekli', 'Görüntülü görüşme için kamera ve mikrofon izni vermelisiniz.', () =>
            navigation.goBack(),
          );
      },
      (error: unknown) => {
        console.warn('İzin alınırken hata:', describeError(error).message);
        if (!gone) showMessage('Hata', 'İzinler alınırken bir sorun oluştu.');
      },
    );
    return () => {
      gone = true;
    };
  }, [ready, navigation]);

  // Every time the focus settles a fresh component starts; losing the focus takes it off at once.
  useEffect(() => {
    if (!granted || !focused) return;
    const timer = setTimeout(() => {
      setMountKey(Date.now());
      setShown(true);
    }, SETTLE_MS);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [granted, focused]);

  const [endCall] = useSinglePress(async () => {
    await wait(SETTLE_MS);
    try {
      const answer = await endLive(params.id);
      if (answer?.success !== true) return;
      setShown(false);
      setMountKey(Date.now());
      navigation.navigate('FeedbackPedagog', { advisorDetails: params.advisorDetail ?? {} });
    } catch (error) {
      console.warn('EndCall API Error:', describeError(error));
    }
  });

  return (
    <View testID="screen-Agora" style={styles.area}>
      {granted && focused && shown ? (
        <VideoCallView
          key={`agora-${mountKey}`}
          appId={appId}
          channelName={channelName}
          token={token}
          onEndCall={endCall}
          onError={(code) => console.warn('Görüntülü görüşme hatası:', code)}
        />
      ) : (
        <PageLoading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
