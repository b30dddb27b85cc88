/*
 * Shows a rating request with two ways onward, both ending in the same root route change in the
 * store. The rating button logs the press, asks whether a store review can be requested, opens it
 * if so, and sets a timer that lets the member in. The later button logs its own event and lets
 * the member in at once. Pending timers sit in a ref shared by the press handler and the unmount
 * cleanup.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../../components/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseButton } from '../../../components/BaseButton';
import { Button } from '../../../components/Button';
import { OnboardingRatingIcon } from '../../../components/icons/brand';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { setRootRoute } from '../../../services/session/authSlice';
import { usePageView } from '../../../services/analytics/usePageView';
import { useAppDispatch } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, fonts, useThemeColors } from '../../../theme';
import { canRequestStoreReview, openStoreReview } from '../login/storeReview';

/** After "Değerlendir" the main tabs open this long after the press, whether or not the store opened. */
export const AFTER_REVIEW_MS = 4000;

/** Asks the new member to rate the app, then lets the main tabs in. */
export default function OnboardingRating() {
  const dispatch = useAppDispatch();
  const themeColors = useThemeColors();
  // A list rather than one id, because each press of the rating button adds its own timer. It is a
  // ref so that adding one causes no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  usePageView('OnboardingRatingScreen');

  // The empty dependency list makes this cleanup run on unmount, and the ref is read at that
  // moment, so timers added after the first render are cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const enterApp = () => dispatch(setRootRoute('RootTabNavigator'));

  const rate = async () => {
    trackEvent(
      EventTypes.action,
      'OnboardingRatingScreenShowReviewPopUpButtonClicked',
      'OnboardingRatingScreenShowReviewPopUpButtonClicked',
    );
    // The finally block runs even when the availability check rejects, so a failing store check
    // still lets the member in.
    try {
      if (await canRequestStoreReview()) openStoreReview();
    } finally {
      // The wait starts once the check has settled. The review call is not awaited, so its
      // duration does not lengthen the wait.
      timers.current.push(setTimeout(enterApp, AFTER_REVIEW_MS));
    }
  };

  const later = () => {
    trackEvent(
      EventTypes.action,
      'OnboardingRatingScreenDismissRatingButtonClicked',
      'OnboardingRatingScreenDismissRatingButtonClicked',
    );
    enterApp();
  };

  const title = { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(26), color: themeColors.text };
  const body = {
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(16),
    lineHeight: calcSize(24),
    color: themeColors.secondaryText,
  };
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: themeColors.background }}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: calcWidth(24), paddingVertical: calcHeight(32) }}
      >
        <Text style={title}>
          {'Uygulamamızı '}
          {'\n'}
          {'değerlendir ve '}
          {'\n'}
          büyümemize yardımcı ol!
        </Text>
        <Text style={[body, { marginTop: calcHeight(16) }]}>
          {'App Store’da uygulamamızı '}
          {'\n'}
          {'değerlendirerek daha fazla ebeveyne '}
          {'\n'}
          ulaşılmasına yardımcı olabilirsin.
        </Text>
        <View style={{ alignItems: 'center', marginVertical: calcHeight(32) }}>
          <OnboardingRatingIcon />
        </View>
        <Button label="Değerlendir" onPress={() => void rate()} />
        <BaseButton
          label="Daha Sonra Değerlendir"
          onPress={later}
          buttonStyle={{ marginTop: calcHeight(16) }}
          textStyle={{
            textDecorationLine: 'underline',
            color: themeColors.text,
            fontFamily: fonts.Montserrat_500Medium,
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
