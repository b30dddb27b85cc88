import { View } from 'react-native';

import { useDialogFocus } from '../../../components/accessibility';
import { BaseButton } from '../../../components/BaseButton';
import { CustomModal } from '../../../components/CustomModal';
import { CircularAddIcon } from '../../../components/icons/navigation';
import { Text } from '../../../components/Text';
import { setAuthInitialRoute, setRootRoute } from '../../../services/session/authSlice';
import { useAppDispatch } from '../../../services/store';
import { calcHeight, calcSize, colors, useTheme } from '../../../theme';

export interface SignUpModalProps {
  visible: boolean;
  /** A tap beside the dialog: it closes and the screen stays as it was. */
  onDismiss: () => void;
  /** Called after the button has closed the dialog and sent the user to registration. */
  onBtnPress?: () => void;
}

const TITLE = 'Üye Olman Gerek!';

/** The small dialog a guest meets when opening a survey: its one button leads to registration. */
export function SignUpModal({ visible, onDismiss, onBtnPress }: SignUpModalProps) {
  const dispatch = useAppDispatch();
  const { isDark } = useTheme().values;
  const { focusRef, onShow } = useDialogFocus();
  const goToSignUp = () => {
    onDismiss();
    dispatch(setRootRoute('AuthStackNavigator'));
    dispatch(setAuthInitialRoute('SignUp'));
    onBtnPress?.();
  };
  return (
    <CustomModal
      visible={visible}
      onDismiss={onDismiss}
      onShow={onShow}
      accessibilityLabel={TITLE}
      contentStyle={{ height: 'auto', paddingVertical: calcHeight(24) }}
    >
      <View className="items-center" style={{ gap: calcHeight(16) }}>
        <CircularAddIcon color={colors.primary} size={calcSize(64)} />
        <Text
          ref={focusRef}
          accessibilityRole="header"
          className={isDark ? 'text-white' : 'text-ceremonial-purple'}
          style={{ fontFamily: 'Montserrat_700Bold', fontSize: calcSize(17) }}
        >
          {TITLE}
        </Text>
        <View className="w-full bg-snowflake" style={{ height: 1 }} />
        <BaseButton label="Üye Olmam İçin Yönlendir" onPress={goToSignUp} />
      </View>
    </CustomModal>
  );
}
