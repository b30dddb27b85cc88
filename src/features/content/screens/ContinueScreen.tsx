import { View } from 'react-native';

import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { authStore, isRegisteredUser } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, useThemeColors } from '../../../theme';
import { openSignIn, SignUpCard } from '../../accounts';

/**
 * The continue tab. A guest sees only the guest gate, whatever the list holds; the list itself for members
 * is still a placeholder.
 */
export default function ContinueScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authStore).user;
  const themeColors = useThemeColors();
  if (!isRegisteredUser(user)) {
    return (
      <View style={{ flex: 1, backgroundColor: themeColors.background }}>
        <SignUpCard
          style={{ marginTop: calcHeight(150) }}
          description="En son kaldığın içerikten devam edebilmek için üye olman gerekiyor."
          onSignUp={() => openSignIn(dispatch, 'SignUp')}
          onLogin={() => openSignIn(dispatch, 'Login')}
        />
      </View>
    );
  }
  return <PlaceholderScreen title="Devam Et" />;
}
