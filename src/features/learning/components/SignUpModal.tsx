import { View } from 'react-native';

import { BaseButton } from '../../../components/BaseButton';
import { CustomModal } from '../../../components/CustomModal';
import { AddUserIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { useAppDispatch } from '../../../services/store';
import { setAuthInitialRoute, setRootRoute } from '../../../services/session/authSlice';
import { calcHeight, calcSize, colors, useThemeColors } from '../../../theme';

export interface SignUpModalProps {
  visible: boolean;
  onDismiss: () => void;
  /** Called after the dialog has sent the user to sign up. */
  onBtnPress?: () => void;
}

/** The dialog a guest meets when opening a survey: it sends them to sign up, or closes. */
export function SignUpModal({ visible, onDismiss, onBtnPress }: SignUpModalProps) {
  const dispatch = useAppDispatch();
  const theme = useThemeColors();
  const signUp = () => {
    onDismiss();
    dispatch(setRootRoute('AuthStackNavigator'));
    dispatch(setAuthInitialRoute('SignUp'));
    onBtnPress?.();
  };
  return (
    <CustomModal
      visible={visible}
      onDismiss={onDismiss}
      accessibilityLabel="Üye Olman Gerek!"
      contentStyle={{ height: 'auto', padding: 0 }}
    >
      <View style={{ alignItems: 'center', paddingVertical: calcHeight(24) }}>
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={{
            width: calcSize(88),
            height: calcSize(88),
            borderRadius: 999,
            backgroundColor: colors['bright-dusk'],
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AddUserIcon color={colors.primary} width={calcSize(44)} height={calcSize(44)} />
        </View>
        <Text
          accessibilityRole="header"
          className="font-montserrat-bold text-center"
          style={{ color: theme.text, fontSize: calcSize(18), marginTop: calcHeight(16) }}
        >
          Üye Olman Gerek!
        </Text>
      </View>
      <View style={{ height: 1, backgroundColor: colors['cosmic-energy'], opacity: 0.3 }} />
      <BaseButton
        label="Üye Olmam İçin Yönlendir"
        onPress={signUp}
        buttonStyle={{ paddingVertical: calcHeight(16) }}
        textClassName="text-primary font-montserrat-semi-bold"
      />
    </CustomModal>
  );
}
