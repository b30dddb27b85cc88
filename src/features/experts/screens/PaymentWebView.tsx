/*
 * Shows the decoded bank page in a web view and ends the flow once, with or without a payment
 * outcome. Messages from the page are judged by `paymentResultOf` against the payment origin:
 * `null` keeps the page open, while `true` or `false` pops back to Payment with the booking. The
 * back button, a failed load and an undecodable page go through `leave`, which returns without an
 * outcome. Both exits share the `done` ref, so whichever comes first wins.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import type { One2OneStackParamList } from '../../../services/navigation/types';
import { colors, useThemeColors } from '../../../theme';
import {
  decodeSecurePage,
  paymentOrigin,
  paymentResultOf,
  type SecurePageMessage,
} from '../payment/securePage';
import { SecurePageView } from '../payment/SecurePageView';

type Navigation = NativeStackNavigationProp<One2OneStackParamList, 'PaymentWebView'>;

/** The bank's 3-D Secure pages; the payment service's final JSON takes the user back with the outcome. */
export default function PaymentWebView() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<One2OneStackParamList, 'PaymentWebView'>>();
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  // Decoded again only when the param changes, not on renders such as the one after `setLoaded`.
  // `null` stands for a page that could not be decoded.
  const html = useMemo(() => decodeSecurePage(params?.base64String), [params?.base64String]);
  const [loaded, setLoaded] = useState(false);
  // The first result ends the flow; later messages of the closing page change nothing.
  const done = useRef(false);
  // Leaves out `base64String`, so the page itself is not passed on to Payment.
  const booking = {
    advisor: params.advisor,
    selectedDate: params.selectedDate,
    selectedTimePeriod: params.selectedTimePeriod,
  };

  const leave = () => {
    if (done.current) return;
    done.current = true;
    navigation.goBack();
  };
  // A page that cannot be decoded counts as a failed load: straight back to the payment.
  useEffect(() => {
    // Depends on `html` alone because `leave` is a new function on each render.
    if (html === null) leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html]);
  const onPageMessage = (message: SecurePageMessage) => {
    if (done.current) return;
    const paymentSuccess = paymentResultOf(message, paymentOrigin());
    // Compared with `null` and not by truthiness, since `false` is a genuine outcome that must
    // reach Payment.
    if (paymentSuccess === null) return;
    // A ref changes at once, unlike state, so of two messages arriving before a render, `false`
    // then `true`, the second is dropped.
    done.current = true;
    // `popTo` returns to the Payment screen already in the stack, and `merge` keeps params it
    // holds that are not repeated here, such as `price`.
    navigation.popTo('Payment', { ...booking, paymentSuccess }, { merge: true });
  };

  return (
    <View
      testID="screen-PaymentWebView"
      style={[styles.root, { backgroundColor: theme.background, paddingTop: insets.top }]}
    >
      <NestedScreenHeader title="Ödeme Adımı" onBackBtn={leave} containerStyle={styles.header} />
      <View style={styles.page}>
        {html === null ? null : (
          <SecurePageView
            html={html}
            onPageMessage={onPageMessage}
            onLoaded={() => setLoaded(true)}
            onFailed={leave}
          />
        )}
        {!loaded && html !== null ? (
          <View style={styles.spinner} accessibilityLabel="Sayfa yükleniyor">
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `spinner` lies over the web view instead of replacing it, because the view must be mounted to
 * load and report `onLoaded`.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { paddingHorizontal: 24 },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
