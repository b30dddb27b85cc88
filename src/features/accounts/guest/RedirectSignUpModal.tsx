import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '../../../components/icons/navigation';
import { useAppDispatch } from '../../../services/store';
import { calcWidth, colors, useTheme } from '../../../theme';
import { openSignIn } from './guestGate';
import { SignUpCard } from './SignUpCard';
import { IconButton } from '../../../components/IconButton';

export interface RedirectSignUpModalProps {
  visible: boolean;
  /** Called when the window is to close, and after either button has sent the user to sign in. */
  onClose: () => void;
  description: string;
}

/**
 * The guest gate as a full-screen window, opened when a guest presses a members-only control. The window
 * never hides itself: the caller's `onClose` clears `visible`.
 */
export function RedirectSignUpModal({ visible, onClose, description }: RedirectSignUpModalProps) {
  const dispatch = useAppDispatch();
  const { isDark } = useTheme().values;
  const insets = useSafeAreaInsets();

  const go = (route: 'SignUp' | 'Login') => {
    openSignIn(dispatch, route);
    onClose();
  };

  if (!visible) return null;
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Ücretsiz Üye Ol"
    >
      <Pressable
        testID="redirect-sign-up-backdrop"
        // Not one element of its own: its close button and the card's buttons stay reachable.
        accessible={false}
        onPress={onClose}
        style={{ flex: 1, backgroundColor: isDark ? colors['black-iris'] : colors['dr-white'] }}
      >
        <IconButton
          label="Kapat"
          onPress={onClose}
          style={{ position: 'absolute', top: insets.top + 22, left: calcWidth(24), zIndex: 1 }}
        >
          <CloseIcon color={isDark ? colors.white : colors['diamond-black']} />
        </IconButton>
        <View style={{ flex: 1, justifyContent: 'flex-end' }} pointerEvents="box-none">
          {/* Taps inside the card's box that miss its buttons do nothing. */}
          <Pressable
            testID="redirect-sign-up-card-box"
            accessible={false}
            onPress={() => undefined}
            style={{ height: '90%', width: '100%', justifyContent: 'center' }}
          >
            <SignUpCard description={description} onSignUp={() => go('SignUp')} onLogin={() => go('Login')} />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}
