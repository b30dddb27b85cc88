/*
 * Shows one of three views, chosen by whether a call is possible and whether it is on. The channel
 * name comes from the route and the App ID from the config; both must be usable before the call
 * view is mounted. After that a single state flag decides between the running call and a button
 * that starts it again.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { config } from '../../../core/config';
import type { One2OneStackParamList } from '../../../services/navigation/types';
import { calcSize, colors, fonts, useThemeColors } from '../../../theme';
import { canCall, VideoCallView } from '../../../services/videoCall/videoCall';

type Navigation = NativeStackNavigationProp<One2OneStackParamList, 'CallPage'>;

/**
 * A bare call on a channel, outside any appointment: hanging up ends nothing on the service, it only
 * takes the call off and returns to the experts' home.
 */
export default function CallPage() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<One2OneStackParamList, 'CallPage'>>();
  const theme = useThemeColors();
  // Route params are not checked at run time, so absent params or a name that is not text become
  // "", which counts as no channel.
  const channelName = typeof params?.channelName === 'string' ? params.channelName : '';
  const appId = config.keys.agoraAppId;
  // Without a channel or the service's App ID no channel is joined.
  const ready = channelName !== '' && canCall(appId);
  // Starts true, so opening the page joins the channel without a press.
  const [inCall, setInCall] = useState(true);

  if (ready && inCall) {
    return (
      <View testID="screen-CallPage" style={styles.area}>
        <VideoCallView
          appId={appId}
          channelName={channelName}
          onEndCall={() => {
            // The stack may keep this page mounted after the navigation, so the flag is what takes
            // the call view off. If the user comes back to the same page, the start button is
            // shown instead of a call that rejoins by itself.
            setInCall(false);
            navigation.navigate('One2OneTabs', { screen: 'MeetOnline' });
          }}
        />
      </View>
    );
  }
  // Reached when the call was hung up, which offers the button, or when none can be joined, which
  // leaves only the notice.
  return (
    <View
      testID="screen-CallPage"
      style={[styles.area, styles.centre, { backgroundColor: theme.background }]}
    >
      {ready ? (
        <Pressable accessibilityRole="button" onPress={() => setInCall(true)} style={styles.start}>
          <Text style={styles.startText}>Start Call</Text>
        </Pressable>
      ) : (
        <Text style={[styles.note, { color: theme.text }]}>Görüntülü görüşme şu anda başlatılamıyor.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: calcSize(24) },
  start: {
    paddingVertical: calcSize(12),
    paddingHorizontal: calcSize(20),
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  startText: { fontFamily: fonts.Montserrat_600SemiBold, fontSize: calcSize(14), color: '#FFFFFF' },
  note: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(14), textAlign: 'center' },
});
