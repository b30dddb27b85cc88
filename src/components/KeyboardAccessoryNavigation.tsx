/*
 * Shows a two-arrow bar attached to the iOS keyboard and passes presses to the caller's handlers.
 * It neither tracks the focused field nor moves focus itself, so the caller must do both and set
 * the disable flags to match. Both arrows share one button component, which ties the dimmed look
 * to the disabled state.
 */
import type { ComponentType } from 'react';
import { InputAccessoryView, type StyleProp, View, type ViewStyle } from 'react-native';

import { isIOS, useTheme } from '../theme';
import { touchSlop } from './accessibility';
import { IconButton } from './IconButton';
import type { IconProps } from './icons/base';
import { ArrowDownIcon, ArrowUpIcon } from './icons/navigation';

const GLYPH = 24;
/**
 * Space on the left and right of each glyph; it also enters the touch area sum, so the two stay in
 * step.
 */
const PADDING = 8;

export interface KeyboardAccessoryNavigationProps {
  /** Text fields naming this id show the bar above the keyboard while edited. */
  inputAccessoryViewID: string;
  onPressUp?: () => void;
  onPressDown?: () => void;
  disableUp?: boolean;
  disableDown?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Up and down arrows above the keyboard that move between a form's two fields. iOS only. */
export function KeyboardAccessoryNavigation({
  inputAccessoryViewID,
  onPressUp,
  onPressDown,
  disableUp = false,
  disableDown = false,
  style,
}: KeyboardAccessoryNavigationProps) {
  // Read ahead of the platform return because React hooks must not sit behind a conditional exit.
  const { isDark } = useTheme().values;
  // Keyboard accessory bars exist only on iOS; elsewhere nothing is shown.
  if (!isIOS) return null;
  const color = isDark ? 'white' : 'grey';
  return (
    <InputAccessoryView nativeID={inputAccessoryViewID}>
      <View
        className="w-full flex-row justify-end"
        style={[{ backgroundColor: isDark ? '#4B4B5C' : '#F5F6F9', padding: 8 }, style]}
      >
        <ArrowButton
          label="Yukarı"
          Glyph={ArrowUpIcon}
          color={color}
          disabled={disableUp}
          onPress={onPressUp}
        />
        <ArrowButton
          label="Aşağı"
          Glyph={ArrowDownIcon}
          color={color}
          disabled={disableDown}
          onPress={onPressDown}
        />
      </View>
    </InputAccessoryView>
  );
}

interface ArrowButtonProps {
  label: string;
  Glyph: ComponentType<IconProps>;
  color: string;
  disabled: boolean;
  onPress?: () => void;
}

/**
 * The slop is worked out from the drawn size: 24 + 2 * 8 = 40 wide but only 24 high, as the
 * padding is horizontal. Adding vertical padding means changing the second argument too.
 */
function ArrowButton({ label, Glyph, color, disabled, onPress }: ArrowButtonProps) {
  return (
    <IconButton
      label={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={touchSlop(GLYPH + 2 * PADDING, GLYPH)}
      style={{ opacity: disabled ? 0.3 : 1, paddingHorizontal: PADDING }}
    >
      <Glyph size={GLYPH} color={color} />
    </IconButton>
  );
}
