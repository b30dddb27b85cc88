/*
 * Draws the building blocks of the settings sheets: a titled card, the rows that go into it, and a
 * cancel card that stands apart below. A sheet passes its rows as children of the card and gives
 * them their press handlers; nothing here holds state or closes a sheet. The three share the
 * theme's dark flag, so a card and its rows switch colours together.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { PrimaryTickIcon } from '../../../components/icons/status';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';

/** The card of rows of a settings sheet, under its title. */
export function SettingsCard({ title, children }: { title: ReactNode; children: ReactNode }) {
  // The card clips its children (`overflow: 'hidden'`), so the square-edged rows follow its
  // rounded corners.
  const { isDark } = useTheme().values;
  return (
    <View
      style={{
        marginHorizontal: calcWidth(16),
        borderRadius: calcSize(14),
        backgroundColor: isDark ? colors['black-iris'] : colors.white,
        overflow: 'hidden',
      }}
    >
      <Text
        accessibilityRole="header"
        className="font-montserrat-semi-bold"
        style={{
          textAlign: 'center',
          fontSize: calcSize(14),
          paddingVertical: calcHeight(12),
          color: isDark ? colors.white : colors['ceremonial-purple'],
        }}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * One row. A row that leads on (no `selected`) is a button; a row of a choice (`selected` given) is a
 * radio, checked when chosen, which shows the tick and its title in the primary colour.
 */
export function SettingsRow({
  label,
  onPress,
  selected,
  icon,
}: {
  /**
   * Serves as both the visible title and the accessible name, so screen readers and the tests find
   * the row by the same words.
   */
  label: string;
  onPress: () => void;
  /**
   * Leaving it out and passing `false` differ: `undefined` gives a button, `false` an unchecked
   * radio.
   */
  selected?: boolean;
  /**
   * Gives way to the tick while the row is selected.
   */
  icon?: ReactNode;
}) {
  // The left margin exists just when something stands before the title: an unselected row without
  // an icon gets 0, so its title stays centred. The line between rows is a top border, which also
  // parts the first row from the card's title.
  const { isDark } = useTheme().values;
  return (
    <TouchableOpacity
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={{
        height: calcSize(50),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderTopWidth: 1,
        borderTopColor: isDark ? colors['stark-grey'] : colors.snowflake,
      }}
    >
      {selected ? <PrimaryTickIcon size={calcSize(18)} /> : icon}
      <Text
        className={selected ? 'font-montserrat-semi-bold' : 'font-montserrat-regular'}
        style={{
          marginLeft: selected || icon ? calcWidth(8) : 0,
          fontSize: calcSize(14),
          color: selected ? colors.primary : isDark ? colors.white : colors['ceremonial-purple'],
        }}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The separate "İptal" card under the rows. */
export function CancelCard({ onPress }: { onPress: () => void }) {
  const { isDark } = useTheme().values;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="İptal"
      onPress={onPress}
      style={{
        height: calcSize(50),
        marginTop: calcHeight(8),
        marginHorizontal: calcWidth(16),
        borderRadius: calcSize(14),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isDark ? colors['black-iris'] : colors.white,
      }}
    >
      <Text className="font-montserrat-semi-bold" style={{ fontSize: calcSize(14), color: colors.primary }}>
        İptal
      </Text>
    </TouchableOpacity>
  );
}
