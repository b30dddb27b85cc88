/*
 * Draws the filter chips above the favourites and, while none is selected, a hint to choose one.
 * It holds no selection of its own: a press hands the chip's title to the caller, and the new
 * state comes back through data. A chip whose status is 0 is drawn grey and cannot be pressed.
 */
import { TouchableOpacity, View } from 'react-native';

import { CircularAddIcon, XInCircle2 } from '../../../components/icons/navigation';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, useThemeColors } from '../../../theme';
import type { ButtonTitle, Chip } from './favoriteRows';

const DISABLED = '#B0B3C0';

export interface SelectButtonProps {
  title: ButtonTitle;
  onPress: () => void;
  /**
   * Sets the checked state read out to the user as well as the colours and the icon, so the three
   * cannot drift apart.
   */
  isSelected: boolean;
  disabled?: boolean;
}

export function SelectButton({ title, onPress, isSelected, disabled = false }: SelectButtonProps) {
  // Disabled is tested first and wins over selected: a chip that is both is grey, not in the
  // primary colour, though it keeps the icon of a selected one.
  const background = disabled ? DISABLED : isSelected ? colors.primary : colors.snowflake;
  // White goes on the grey and primary backgrounds, the dark purple only on the light one. The
  // condition has to follow the choice of background above.
  const ink = disabled || isSelected ? colors.white : colors['ceremonial-purple'];
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: calcWidth(6),
        paddingHorizontal: calcWidth(12),
        paddingVertical: calcHeight(8),
        borderRadius: 999,
        backgroundColor: background,
      }}
    >
      <Text className="font-montserrat-medium" style={{ fontSize: calcSize(13), color: ink }}>
        {title}
      </Text>
      {isSelected ? (
        <XInCircle2 size={calcSize(16)} color={ink} />
      ) : (
        <CircularAddIcon size={calcSize(16)} color={ink} />
      )}
    </TouchableOpacity>
  );
}

/** The chips above the favourites, wrapping over as many lines as they need. */
export function ListHeader({
  data,
  onItemPress,
}: {
  data: readonly Chip[];
  /**
   * The title is both the argument here and the React key, so no two chips in data may share one.
   */
  onItemPress: (title: ButtonTitle) => void;
}) {
  const themeColors = useThemeColors();
  // On an empty list every gives true, so the hint also shows when there are no chips at all. The
  // "Tümü" chip counts like the others.
  const noneSelected = data.every((chip) => !chip.isSelected);
  return (
    <View style={{ marginBottom: calcHeight(16) }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: calcSize(8) }}>
        {data.map((chip) => (
          <SelectButton
            key={chip.title}
            title={chip.title}
            isSelected={chip.isSelected}
            disabled={chip.status === 0}
            onPress={() => onItemPress(chip.title)}
          />
        ))}
      </View>
      {noneSelected ? (
        <Text
          className="font-montserrat-regular"
          style={{ marginTop: calcHeight(16), fontSize: calcSize(14), color: themeColors.text }}
        >
          Favoriye eklediğin içerikleri görebilmek için yukarıda bulunan filtrelerden en az birini seçmelisin.
        </Text>
      ) : null}
    </View>
  );
}
