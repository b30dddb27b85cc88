/*
 * Shows a waiting message and lets the user ask again to join the appointment named in the route
 * params. A press sends one join request; a successful answer is turned into call params and opens
 * `Agora`, while other outcomes leave the user here. The screen keeps no state of its own beyond
 * the busy flag that comes with the press handler.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { useSinglePress } from '../../../components/useSinglePress';
import type { One2OneStackParamList } from '../../../services/navigation/types';
import { calcSize, calcWidth, colors, fonts, useThemeColors } from '../../../theme';
import { joinLive } from '../api';
import { callParams } from '../join/joinWindow';

type Navigation = NativeStackNavigationProp<One2OneStackParamList, 'RouteVideoCall'>;

/** Waiting for the expert to open the call: the user tries again by hand; nothing retries on its own. */
export default function RouteVideoCall() {
  const navigation = useNavigation<Navigation>();
  // `appointmentId` is needed for the request, while `advisorDetail` may be absent and is then
  // replaced by an empty object when the call opens.
  const { params } = useRoute<RouteProp<One2OneStackParamList, 'RouteVideoCall'>>();
  const theme = useThemeColors();

  // The hook hands back the guarded handler and a busy flag, which the button exposes to
  // accessibility services. Pressing twice while a request is pending sends just one.
  const [retry, retrying] = useSinglePress(async () => {
    try {
      const answer = await joinLive(params.appointmentId);
      // Only a literal `true` passes, so a missing answer, a missing flag and `success: false` all
      // end here without navigation.
      if (answer?.success !== true) return;
      // This sits inside the `try` as well, so an error thrown while building the params or
      // navigating is swallowed in the same way as a failed request.
      navigation.navigate('Agora', callParams(answer.data, params.appointmentId, params.advisorDetail ?? {}));
    } catch {
      // Not started yet, refused or unreachable: the screen stays as it is.
    }
  });

  return (
    <View testID="screen-RouteVideoCall" style={[styles.area, { backgroundColor: theme.background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
        Danışmanınız henüz görüşmeye katılmadı
      </Text>
      <Text style={[styles.text, { color: theme.text }]}>
        Lütfen bekleyin, danışmanınız görüşmeye katıldığında yeniden deneyebilirsiniz.
      </Text>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Bekleniyor" />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: retrying }}
        onPress={retry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>Yeniden Dene</Text>
      </Pressable>
      <Button label="Geri Dön" onPress={() => navigation.goBack()} buttonStyle={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: calcSize(20), padding: calcSize(24) },
  title: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(18), textAlign: 'center' },
  text: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(14), textAlign: 'center' },
  retry: { paddingVertical: calcSize(8), paddingHorizontal: calcSize(12) },
  retryText: {
    fontFamily: fonts.Montserrat_600SemiBold,
    fontSize: calcSize(14),
    color: colors.primary,
    textDecorationLine: 'underline',
  },
  back: { width: calcWidth(200) },
});
