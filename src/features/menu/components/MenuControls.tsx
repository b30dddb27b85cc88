/*
 * Provides the building blocks of the menu screen: a grid of buttons, the card that opens beneath
 * a row, and the rows and switches inside that card. The grid cuts its options into rows and
 * places the card after the row holding the active button. Which button is active and whether a
 * switch is on are owned by the caller; presses only report an id or a new value, and the display
 * changes when new props come back.
 */
import { Children, Fragment, type ComponentType, type ReactNode } from 'react';
import { Pressable, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '../../../components/icons/base';
import { Text } from '../../../components/Text';
import {
  calcHeight,
  calcSize,
  calcWidth,
  colors,
  fonts,
  screenWidth,
  useTheme,
  useThemeColors,
  withOpacity,
} from '../../../theme';
import type { MenuOption } from '../menuOptions';

/**
 * Sets both how many buttons go in a row and the share of the width each gets, so the two cannot
 * drift apart.
 */
const ROW_SIZE = 3;

export interface MenuButtonProps {
  icon: ComponentType<IconProps>;
  label: string;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The menu's own grid button; the active one (its card open) sits 4 units lower, outlined in primary. */
export function MenuButton({ icon: Icon, label, isActive, style, onPress }: MenuButtonProps) {
  // The active look wins over the theme: `isDark` matters for the background and label only while
  // the button is inactive.
  const { isDark } = useTheme().values;
  // The 66 taken off the width is what the row in MenuButtons uses up: two side paddings of 25 and
  // two gaps of 8. Change one and the others must follow, or three buttons no longer fill the row.
  // The active button's shift is a transform, so its neighbours and the card below do not move.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: isActive }}
      onPress={onPress}
      style={[
        {
          width: (screenWidth - calcWidth(66)) / ROW_SIZE,
          height: calcHeight(143),
          borderRadius: 16,
          borderWidth: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: calcWidth(8),
          borderColor: isActive ? colors.primary : colors['desired-dawn'],
          backgroundColor: isActive
            ? withOpacity(colors.primary, 0.05)
            : isDark
              ? colors['stark-grey']
              : colors.white,
          transform: [{ translateY: isActive ? calcSize(4) : 0 }],
        },
        style,
      ]}
    >
      <Icon />
      <Text
        style={{
          marginTop: calcHeight(12),
          textAlign: 'center',
          fontSize: calcSize(14),
          fontFamily: isActive ? fonts.Montserrat_700Bold : fonts.Montserrat_400Regular,
          color: isActive ? colors.primary : isDark ? colors.white : colors['ceremonial-purple'],
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Ids are compared with `===` but turned into strings for the keys, so 1 and "1" in one row would
 * be different buttons with clashing keys.
 */
export interface MenuButtonsProps<Id> {
  buttons: MenuOption<Id>[];
  activeButton: Id | null;
  onPress: (id: Id) => void;
  /** The open card: drawn right under the row that holds `activeButton`. */
  children?: ReactNode;
}

/**
 * With seven buttons the rows hold 3, 3 and 1; if the fifth is active, the card appears between
 * the second and third rows. When `activeButton` matches no button, `children` is not drawn at
 * all. Ids should be unique across the grid, since a repeat in another row would draw the card
 * twice.
 */
export function MenuButtons<Id>({ buttons, activeButton, onPress, children }: MenuButtonsProps<Id>) {
  const rows: MenuOption<Id>[][] = [];
  for (let i = 0; i < buttons.length; i += ROW_SIZE) rows.push(buttons.slice(i, i + ROW_SIZE));
  return (
    <View style={{ gap: calcSize(8), alignItems: 'center' }}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          <View
            style={{
              flexDirection: 'row',
              gap: calcSize(8),
              alignSelf: 'stretch',
              paddingHorizontal: calcWidth(25),
            }}
          >
            {row.map((button) => (
              <MenuButton
                key={String(button.id)}
                icon={button.icon}
                label={button.label}
                isActive={button.id === activeButton}
                onPress={() => onPress(button.id)}
              />
            ))}
          </View>
          {row.some((button) => button.id === activeButton) ? children : null}
        </Fragment>
      ))}
    </View>
  );
}

export function OptionsCard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { isDark } = useTheme().values;
  // `toArray` flattens nested arrays, gives the items keys and drops null and booleans, so callers
  // can pass conditional rows.
  const items = Children.toArray(children);
  return (
    <View
      style={[
        {
          width: screenWidth - calcWidth(48),
          padding: calcSize(20),
          gap: calcSize(16),
          borderRadius: 16,
          borderWidth: 1,
          borderColor: colors.primary,
          backgroundColor: isDark ? colors['stark-grey'] : colors.white,
          marginVertical: calcSize(8),
        },
        style,
      ]}
    >
      {items}
    </View>
  );
}

export interface OptionItemProps<Id> {
  id: Id;
  icon: ComponentType<IconProps>;
  label: string;
  rightElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (id: Id) => void;
  /**
   * Defaults to true, so a row without `onPress` is still announced as a button though pressing it
   * does nothing; pass false for a row that only carries a switch.
   */
  pressable?: boolean;
}

/** One card row; a row that is not pressable takes no presses, but a switch inside it still works. */
export function OptionItem<Id>({
  id,
  icon: Icon,
  label,
  rightElement,
  style,
  onPress,
  pressable = true,
}: OptionItemProps<Id>) {
  // The content is built once and used by both kinds of row. The label side may shrink, so a long
  // label gives way to `rightElement` instead of pushing it out of the row.
  const themeColors = useThemeColors();
  const content = (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        <Icon />
        <Text
          style={{
            marginLeft: calcWidth(12),
            fontSize: calcSize(14),
            fontFamily: fonts.Montserrat_500Medium,
            color: themeColors.text,
            flexShrink: 1,
          }}
        >
          {label}
        </Text>
      </View>
      {rightElement}
    </>
  );
  const rowStyle: StyleProp<ViewStyle> = [
    { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: calcSize(32) },
    style,
  ];
  // A plain View has no button role and ignores `onPress`, leaving the control in `rightElement`
  // as the only thing to press.
  if (!pressable) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress?.(id)}
      style={rowStyle}
    >
      {content}
    </Pressable>
  );
}

/**
 * The switch is controlled: the owner must store what `onChange` reports and pass it back as
 * `value`, or the switch returns to its old position.
 */
export interface CustomSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  accessibilityLabel: string;
}

/** The platform's switch: the track porpoise in both positions, the thumb green when on. */
export function CustomSwitch({ value, onChange, accessibilityLabel }: CustomSwitchProps) {
  return (
    <Switch
      // The platform's switch carries its own role and state (the browser's is a checkbox inside).
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onChange}
      trackColor={{ false: colors.porpoise, true: colors.porpoise }}
      thumbColor={value ? colors['secret-garden'] : colors['salon-blue']}
      // The browser's switch takes its thumb colours from these.
      {...({ activeThumbColor: colors['secret-garden'] } as object)}
    />
  );
}
