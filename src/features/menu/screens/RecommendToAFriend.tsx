/*
 * Shows one product link and offers it in two ways: copied to the clipboard, or handed to a social
 * app through Linking. The badges are drawn from a table, and a press passes the badge's target to
 * shareAddress, which builds the address to open. Nothing is kept in state, and a failed opening
 * is dropped without a message.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseButton } from '../../../components/BaseButton';
import type { IconProps } from '../../../components/icons/base';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { Text } from '../../../components/Text';
import { usePageView } from '../../../services/analytics/usePageView';
import { copyText } from '../../../services/clipboard';
import { calcHeight, calcSize, calcWidth, colors, useThemeColors } from '../../../theme';
import { EmailIcon, FacebookIcon, TwitterIcon, WhatsappIcon } from '../support/shareIcons';
import { PRODUCT_WEB_URL, shareAddress, type ShareTarget } from '../support/supportRules';

/**
 * Drawn in this order. The target picks the address and is the React key, so it must not occur
 * twice; the label is the icon's only name for a screen reader, and the tests find the badges by
 * it.
 */
const BADGES: { target: ShareTarget; label: string; Icon: (props: IconProps) => React.JSX.Element }[] = [
  { target: 'facebook', label: 'Facebook ile paylaş', Icon: FacebookIcon },
  { target: 'whatsapp', label: 'WhatsApp ile paylaş', Icon: WhatsappIcon },
  { target: 'twitter', label: 'Twitter ile paylaş', Icon: TwitterIcon },
  { target: 'telegram', label: 'Telegram ile paylaş', Icon: EmailIcon },
];

/** The product's link with a copy button and the share badges. */
export default function RecommendToAFriend() {
  // Taken from the hook and not from props, so the screen can be rendered without any, as its
  // tests do.
  const navigation = useNavigation();
  // The root is a plain View, so the top inset is added by hand to keep the header out of the
  // status bar.
  const insets = useSafeAreaInsets();
  const themeColors = useThemeColors();
  // One value for the text shown, the copy and the shared address, so the three can't differ.
  const link = PRODUCT_WEB_URL;
  usePageView('supportScreensRecommendToAFriend');

  const copyToClipboard = () => void copyText(link);
  // An app that is not installed, or a refused address, shows nothing.
  const socialButtonsClicked = (target: ShareTarget) => {
    Linking.openURL(shareAddress(target, link)).catch(() => undefined);
  };

  // Shared by the introduction, the link and the heading of the badges; the small note at the end
  // sets its own.
  const textStyle = { color: themeColors.text, fontSize: calcSize(14), lineHeight: calcSize(22) };
  // The link is held to one line and may be cut short on a narrow screen. Copying and sharing use
  // the full value, not the text on display.
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: themeColors.background,
        paddingTop: insets.top,
        paddingHorizontal: calcWidth(24),
        gap: calcHeight(20),
      }}
    >
      <NestedScreenHeader
        title="Arkadaşlarına Öner"
        titleClassName="text-center"
        onBackBtn={() => navigation.goBack()}
      />
      <Text className="text-center font-montserrat-regular" style={textStyle}>
        Aşağıdaki linki arkadaşlarınızla paylaşarak onları da Nurtavo ailesinin bir üyesi yapabilirsiniz.
      </Text>
      <View
        className="flex-row items-center justify-between rounded-2xl"
        style={{
          backgroundColor: themeColors.card,
          paddingLeft: calcWidth(16),
          paddingVertical: calcHeight(6),
          shadowColor: colors.black,
          shadowOpacity: 0.08,
          shadowRadius: 6,
          elevation: 3,
        }}
      >
        <Text className="flex-1 font-montserrat-medium" style={textStyle} numberOfLines={1}>
          {link}
        </Text>
        <BaseButton label="Kopyala" textStyle={{ color: colors.primary }} onPress={copyToClipboard} />
      </View>
      <Text className="font-montserrat-semi-bold" style={textStyle}>
        Sosyal medyada paylaş
      </Text>
      <View className="flex-row" style={{ gap: calcSize(16) }}>
        {BADGES.map(({ target, label, Icon }) => (
          <Pressable
            key={target}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => socialButtonsClicked(target)}
          >
            <Icon size={calcSize(48)} />
          </Pressable>
        ))}
      </View>
      <Text
        className="font-montserrat-regular"
        style={{ color: themeColors.secondaryText, fontSize: calcSize(11) }}
      >
        Paylaşmadan önce önizleme göreceksiniz.
      </Text>
    </View>
  );
}
