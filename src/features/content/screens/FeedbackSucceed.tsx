/*
 * Confirms a sent message and offers a button that leads over to the home tab. While the screen
 * has focus it swallows the Android hardware back press; once focus is lost the press works as
 * usual again. It holds no state of its own: the theme gives the colours and usePageView takes the
 * name of the view.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootTabParamList } from '../../../services/navigation/types';
import { useCallback } from 'react';
import { BackHandler, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { SuccessIcon } from '../../../components/icons/status';
import { Text } from '../../../components/Text';
import { usePageView } from '../../../services/analytics/usePageView';
import { calcHeight, calcSize, calcWidth, useTheme, useThemeColors } from '../../../theme';

/**
 * Typed by the root tabs because the button leaves this stack for the HomeStack tab.
 */
type ThanksNavigation = NavigationProp<RootTabParamList>;

/** The thank-you screen after a feedback or suggestion message; the back key does nothing here. */
export default function FeedbackSucceed() {
  const navigation = useNavigation<ThanksNavigation>();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const themeColors = useThemeColors();
  usePageView('supportScreensFeedbackSucceedScreen');
  // Tied to focus, not to mounting: a screen left behind in its stack stays mounted, and its
  // listener would go on swallowing back presses elsewhere. useCallback keeps the function the
  // same, so a redraw does not subscribe again.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so listeners registered earlier, the
      // navigator's among them, are not reached.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  return (
    <View
      className={`flex-1 items-center justify-center ${isDark ? 'bg-black-iris' : 'bg-dr-white'}`}
      style={{ paddingTop: insets.top, paddingHorizontal: calcWidth(24), gap: calcHeight(16) }}
    >
      <SuccessIcon size={calcSize(120)} />
      <Text
        accessibilityRole="header"
        className="font-montserrat-bold"
        style={{ fontSize: calcSize(24), color: themeColors.text }}
      >
        Teşekkürler!
      </Text>
      <Text
        className="font-montserrat-regular text-center"
        style={{ fontSize: calcSize(15), color: themeColors.text }}
      >
        Geri bildiriminiz başarılı bir şekilde gönderildi. Desteğiniz için teşekkür ederiz.
      </Text>
      <Button
        label="Anasayfaya Dön"
        // Back to the home screen the home stack holds: a second one would load the whole feed again.
        onPress={() => navigation.navigate('HomeStack', { screen: 'Home', pop: true })}
      />
    </View>
  );
}
