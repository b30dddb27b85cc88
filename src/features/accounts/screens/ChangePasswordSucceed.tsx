/*
 * Renders the closing step of password recovery: an icon, two lines of text and a button that
 * returns to "Login". It sends no request and reads no route parameters; by the time it opens, the
 * previous screen has already had the change confirmed. While it has focus it also holds a
 * listener for the hardware back key, so the user can't step back into the finished form with that
 * key.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler, View } from 'react-native';
import { Text } from '../../../components/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { SuccessIcon } from '../../../components/icons/status';
import { usePageView } from '../../../services/analytics/usePageView';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { calcHeight, calcSize, calcWidth, fonts, useThemeColors } from '../../../theme';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'ChangePasswordSucceed'>;

/** Confirms the new password; only "Giriş Yap" leaves, the Android back key does nothing here. */
export default function ChangePasswordSucceed() {
  const navigation = useNavigation<Navigation>();
  const themeColors = useThemeColors();

  usePageView('changePasswordSucceedScreen');
  // Bound to focus rather than to mounting, because a stack screen can stay mounted while another
  // covers it, and the key must work normally there.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the key press as handled, so listeners registered earlier, such as
      // the navigator's own, are not asked.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs on losing focus and on unmounting. Without it the listener would go on swallowing the
      // key on other screens.
      return () => subscription.remove();
    }, []),
  );

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: themeColors.background }}>
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: calcWidth(24) }}
      >
        <SuccessIcon />
        <Text
          style={{
            marginTop: calcHeight(24),
            fontFamily: fonts.Montserrat_700Bold,
            fontSize: calcSize(24),
            color: themeColors.text,
          }}
        >
          Tebrikler
        </Text>
        <Text
          style={{
            marginTop: calcHeight(12),
            textAlign: 'center',
            fontFamily: fonts.Montserrat_400Regular,
            fontSize: calcSize(15),
            color: themeColors.secondaryText,
          }}
        >
          Şifrenizi başarılı bir şekilde değiştirdiniz.
        </Text>
        <View style={{ width: calcWidth(160), marginTop: calcHeight(32) }}>
          {/* Back to the log-in screen the recovery began on, not a second one above the recovery screens
              (whose last step would then swallow the back key behind it). */}
          <Button label="Giriş Yap" onPress={() => navigation.popTo('Login')} />
        </View>
      </View>
    </SafeAreaView>
  );
}
