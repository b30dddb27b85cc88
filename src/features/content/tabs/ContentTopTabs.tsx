/*
 * Draws the frame of a content section: a header with a title and an info button, the tabs handed
 * in by the caller, and a dialog with the section's explanation. The only state is whether that
 * dialog is open; it is held by the frame, set by the info button and cleared by the dialog's
 * close callback. Texts and tabs come in as props, so sections can share the frame without it
 * knowing their content.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseButton } from '../../../components/BaseButton';
import { CustomModal } from '../../../components/CustomModal';
import { ArticleModalIcon } from '../../../components/icons/content';
import { QuestionMark } from '../../../components/icons/status';
import { Text } from '../../../components/Text';
import { type TopTab, TopTabs } from '../../../components/TopTabs';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';

/**
 * Passed on so that a caller can type its tab list from the same module as the frame.
 */
export type { TopTab };

export interface ContentTopTabsProps {
  title: string;
  /**
   * Heading of the dialog, and also the label that screen readers get for the modal as a whole.
   */
  infoTitle: string;
  /** The info text's bold opening and its regular rest. */
  infoLead: string;
  infoText: string;
  /**
   * Handed to TopTabs as it is, in the caller's order.
   */
  tabs: readonly TopTab[];
}

/**
 * Holds no state of its own: dismissing the modal and pressing the button both go through onClose,
 * so the owner has to set visible to false. The icon's circle is hidden from screen readers with
 * one property for Android and another for iOS, because it is decoration. The children land
 * between the heading and the dividing line.
 */
function InfoDialog({
  visible,
  onClose,
  title,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  title: string;
  children: ReactNode;
}) {
  return (
    <CustomModal visible={visible} onDismiss={onClose} accessibilityLabel={title}>
      <View style={{ alignItems: 'center', paddingTop: calcHeight(24), paddingHorizontal: calcWidth(16) }}>
        <View
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={{
            width: calcSize(88),
            height: calcSize(88),
            borderRadius: 999,
            backgroundColor: '#E3F8EC',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ArticleModalIcon />
        </View>
        <Text
          accessibilityRole="header"
          className="font-montserrat-bold text-center"
          style={{ fontSize: calcSize(18), marginTop: calcHeight(16) }}
        >
          {title}
        </Text>
        {children}
      </View>
      <View style={{ height: 1, backgroundColor: colors['cosmic-energy'], opacity: 0.3 }} />
      <BaseButton label="Kapat" onPress={onClose} textClassName="text-primary font-montserrat-semi-bold" />
    </CustomModal>
  );
}

/**
 * A content stack's first screen: its own header (title and the question mark that opens the info dialog)
 * over three top tabs. The navigation's title and back button are not used.
 */
export function ContentTopTabs({ title, infoTitle, infoLead, infoText, tabs }: ContentTopTabsProps) {
  // This header replaces the navigation's own, so the top inset has to be added by hand; without
  // it the title could slide under the status bar. With an inset of 44 the padding is 44 plus the
  // scaled 16.
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const [infoVisible, setInfoVisible] = useState(false);
  const background = isDark ? colors['black-iris'] : colors['dr-white'];
  // Used for the header title and again for the dialog's text, so both follow the theme together.
  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  // The info button is positioned absolutely so that it takes no part in the layout and the title
  // stays centred on the full width. Its bottom offset equals the header's bottom padding, and
  // hitSlop widens the touch area beyond the icon.
  return (
    <View style={{ flex: 1, backgroundColor: background }}>
      <View
        style={{
          paddingTop: insets.top + calcHeight(16),
          paddingBottom: calcHeight(12),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          accessibilityRole="header"
          className="font-montserrat-semi-bold"
          style={{ color: textColor, fontSize: calcSize(20) }}
        >
          {title}
        </Text>
        <IconButton
          label={`${title} hakkında`}
          onPress={() => setInfoVisible(true)}
          hitSlop={12}
          style={{ position: 'absolute', right: calcWidth(24), bottom: calcHeight(12) }}
        >
          <QuestionMark />
        </IconButton>
      </View>
      <TopTabs tabs={tabs} indicatorWidth={calcWidth(40)} />
      <InfoDialog visible={infoVisible} onClose={() => setInfoVisible(false)} title={infoTitle}>
        <Text
          className="text-center"
          style={{
            color: textColor,
            opacity: 0.75,
            fontSize: calcSize(14),
            marginVertical: calcHeight(16),
          }}
        >
          <Text className="font-montserrat-bold">{infoLead}</Text>{' '}
          <Text className="font-montserrat-regular">{infoText}</Text>
        </Text>
      </InfoDialog>
    </View>
  );
}
