/*
 * Draws the top and the bottom that the profile's dialogs share, so each dialog supplies only what
 * goes between. Both parts are stateless: they read the theme for colours and leave visibility,
 * focus and busy state to the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Text';

import type { useDialogFocus } from '../../../components/accessibility';
import { BaseButton } from '../../../components/BaseButton';
import { calcHeight, calcSize, calcWidth, useTheme } from '../../../theme';

/** The picture in its light-green circle and the title of the profile's dialogs. */
export function DialogHeading({
  icon,
  title,
  focusRef,
}: {
  /**
   * Not resized here: the caller picks a size that fits the circle of 101, as the dialogs do with
   * icons of 60 and 72.
   */
  icon: ReactNode;
  title: string;
  /**
   * Typed from the hook itself, so it follows any change there. It lands on the title, the element
   * meant to take the focus.
   */
  focusRef: ReturnType<typeof useDialogFocus>['focusRef'];
}) {
  const { isDark } = useTheme().values;
  // One scaled value serves as both width and height, which keeps the box square and its full
  // rounding a circle.
  const circle = calcSize(101);
  return (
    <View className="items-center">
      <View
        className="items-center justify-center rounded-full bg-secret-garden/20"
        style={{ width: circle, height: circle, marginTop: calcHeight(32) }}
      >
        {icon}
      </View>
      <Text
        ref={focusRef}
        accessibilityRole="header"
        className={`text-center font-montserrat-semi-bold ${isDark ? 'text-white' : 'text-ceremonial-purple'}`}
        style={{ fontSize: calcSize(18), marginTop: calcHeight(16), marginHorizontal: calcWidth(24) }}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * `loading` does not dim the button, only `disabled` does; a caller that wants both while busy
 * sets both, as the password dialog does.
 */
export interface DialogAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
}

/** Under a thin rule, the confirming button (primary colour) and, when given, "İptal" beside it. */
export function DialogButtons({ confirm, cancel }: { confirm: DialogAction; cancel?: () => void }) {
  const { isDark } = useTheme().values;
  const divider = isDark ? 'bg-dr-white/25' : 'bg-dr-white';
  // Shared by both buttons so that they stay equally tall.
  const padding = { paddingVertical: calcHeight(16) };
  // The opacity sits on the confirming half alone, so the cancel button keeps its full colour and
  // stays pressable while the other is disabled.
  return (
    <View className="w-full" style={{ marginTop: calcHeight(20) }}>
      <View className={`w-full ${divider}`} style={{ height: 1 }} />
      <View className="w-full flex-row">
        <View className="flex-1" style={confirm.disabled ? { opacity: 0.4 } : undefined}>
          <BaseButton
            label={confirm.label}
            onPress={confirm.onPress}
            disabled={confirm.disabled}
            loading={confirm.loading}
            buttonStyle={padding}
            textClassName="font-montserrat-semi-bold text-primary"
            textStyle={{ fontSize: calcSize(17) }}
          />
        </View>
        {cancel ? (
          <>
            <View className={divider} style={{ width: 1 }} />
            <View className="flex-1">
              <BaseButton
                label="İptal"
                onPress={cancel}
                buttonStyle={padding}
                textClassName="font-montserrat-regular text-cosmic-energy"
                textStyle={{ fontSize: calcSize(17) }}
              />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}
