import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';

import { BaseButton } from '../../../components/BaseButton';
import { Button } from '../../../components/Button';
import { calcHeight, calcSize, calcWidth, colors, fonts, useThemeColors } from '../../../theme';

export interface SignUpCardProps {
  /** The sentence under the title: what membership would give here. */
  description: string;
  onSignUp: () => void;
  onLogin: () => void;
  /** Laid over the card's own container style; screens use it for margins. */
  style?: StyleProp<ViewStyle>;
}

/** The guest gate drawn in place of members-only content: sign up for free, or log in. */
export function SignUpCard({ description, onSignUp, onLogin, style }: SignUpCardProps) {
  const themeColors = useThemeColors();
  return (
    <View style={[{ alignItems: 'center', paddingHorizontal: calcWidth(24) }, style]} testID="sign-up-card">
      <Text
        style={{
          textAlign: 'center',
          fontFamily: fonts.Montserrat_600SemiBold,
          fontSize: calcSize(24),
          color: themeColors.text,
        }}
      >
        Ücretsiz Üye Ol
      </Text>
      <Text
        style={{
          marginTop: calcHeight(12),
          textAlign: 'center',
          fontFamily: fonts.Montserrat_400Regular,
          fontSize: calcSize(17),
          lineHeight: calcSize(26),
          color: themeColors.text,
        }}
      >
        {description}
      </Text>
      <View style={{ width: calcWidth(200), marginTop: calcHeight(24) }}>
        <Button label="Ücretsiz Üye Ol" onPress={onSignUp} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: calcHeight(16) }}>
        <Text
          style={{
            fontFamily: fonts.Montserrat_400Regular,
            fontSize: calcSize(13),
            color: colors['cosmic-energy'],
          }}
        >
          Hesabın var mı?
        </Text>
        <BaseButton
          label="Giriş Yap"
          onPress={onLogin}
          buttonStyle={{ paddingHorizontal: calcWidth(6), backgroundColor: 'transparent' }}
          textStyle={{
            fontFamily: fonts.Montserrat_600SemiBold,
            fontSize: calcSize(13),
            color: colors.primary,
          }}
        />
      </View>
    </View>
  );
}
