/*
 * Shows a yes-or-no question about the app and acts on the answer. Both answers first tell the
 * owner to close the prompt and only then go on, to the problem report or to the store. The
 * feedback dialog relies on this, because it sends the waiting rating from that very callback.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';

import { CustomModal } from '../../../components/CustomModal';
import { Logo } from '../../../components/icons/brand';
import { calcHeight, calcSize, colors, useTheme } from '../../../theme';
import { canRequestStoreReview, openStoreReview } from '../../accounts';

export interface ReviewAppModalProps {
  visible: boolean;
  /**
   * Called exactly once per answer, and also when the modal itself is dismissed; it does not tell
   * the owner which of these happened.
   */
  onDismiss: () => void;
}

/**
 * Asks whether the user is happy with the app. A yes leads to the app's page in the store, a no to the
 * problem-report screen. The caller decides whether it may show (see `claimReviewPrompt`); the prompt
 * never touches the counter itself.
 */
export function ReviewAppModal({ visible, onDismiss }: ReviewAppModalProps) {
  const navigation = useNavigation();
  const { isDark } = useTheme().values;
  const textColor = isDark ? colors.white : colors['ceremonial-purple'];

  // Closing comes before navigating, so the owner's work is started before the screen changes.
  const notHappy = () => {
    onDismiss();
    // The target is nested: the tab navigator opens its `MenuStack`, which in turn opens
    // `ReportAProblem`.
    navigation.navigate('RootTabNavigator', {
      screen: 'MenuStack',
      params: { screen: 'ReportAProblem' },
    });
  };
  // The prompt closes before the store check is awaited, so the user does not wait on it. The
  // owner may have unmounted this component by the time the check answers; that does no harm, as
  // the rest touches no state.
  const happy = async () => {
    onDismiss();
    // When no review can be requested, the yes simply ends with the closed prompt.
    if (await canRequestStoreReview()) openStoreReview();
  };

  // Neither answer button has a disabled state, so closing depends on the owner changing `visible`
  // or no longer rendering the prompt once `onDismiss` is called.
  return (
    <CustomModal
      visible={visible}
      onDismiss={onDismiss}
      accessibilityLabel="Nurtavo'dan memnun musunuz?"
      contentStyle={{ height: 'auto', padding: 0 }}
    >
      <View style={{ alignItems: 'center', padding: calcSize(24) }}>
        <Logo size={calcSize(64)} />
        <Text
          className="font-montserrat-semi-bold"
          style={{ color: textColor, fontSize: calcSize(18), marginTop: calcHeight(16), textAlign: 'center' }}
        >
          Nurtavo&apos;dan memnun musunuz?
        </Text>
        <Text
          className="font-montserrat-regular"
          style={{ color: textColor, fontSize: calcSize(14), marginTop: calcHeight(8), textAlign: 'center' }}
        >
          Store&apos;a Geri bildirim yazmanız iyileştirmeler yapmamıza yardımcı olacaktır.
        </Text>
      </View>
      <View style={{ flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors['christmas-silver'] }}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={notHappy}
          style={{ flex: 1, alignItems: 'center', paddingVertical: calcHeight(16) }}
        >
          <Text className="font-montserrat-regular" style={{ color: colors['cosmic-energy'] }}>
            Hayır, Memnun Değilim
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void happy()}
          style={{ flex: 1, alignItems: 'center', paddingVertical: calcHeight(16) }}
        >
          <Text className="font-montserrat-bold" style={{ color: colors.primary }}>
            Evet, Memnunum
          </Text>
        </TouchableOpacity>
      </View>
    </CustomModal>
  );
}
