import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Text';

import type { AuthStackParamList } from '../../../services/navigation/types';
import { calcSize, fonts, useThemeColors } from '../../../theme';
import { PreparingAnimation } from '../login/PreparingAnimation';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Personalization'>;

/** How long the "content is being prepared" screen shows before the rating prompt. */
export const PERSONALIZATION_MS = 2500;

/** A short pause after the last set-up step; moves on to the rating prompt by itself. */
export default function Personalization() {
  const navigation = useNavigation<Navigation>();
  const themeColors = useThemeColors();

  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate('OnboardingRating'), PERSONALIZATION_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: themeColors.background,
      }}
    >
      <PreparingAnimation />
      <Text
        style={{ fontFamily: fonts.Montserrat_600SemiBold, fontSize: calcSize(16), color: themeColors.text }}
      >
        İçerikleriniz Hazırlanıyor...
      </Text>
    </View>
  );
}
