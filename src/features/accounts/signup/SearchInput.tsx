import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../../components/TextInput';

import { SearchIcon } from '../../../components/icons/navigation';
import { calcSize, calcWidth, colors, fonts, useTheme } from '../../../theme';

interface SearchInputProps {
  value: string;
  onChange: (text: string) => void;
}

/** The interests step's search field; it takes the keyboard as soon as it is drawn. */
export function SearchInput({ value, onChange }: SearchInputProps) {
  const { isDark } = useTheme().values;
  return (
    <View
      style={[
        styles.row,
        isDark
          ? { backgroundColor: colors['stark-grey'] }
          : [{ backgroundColor: colors['dr-white'] }, styles.shadow],
      ]}
    >
      <SearchIcon size={calcSize(18)} color={colors['cosmic-energy']} />
      <TextInput
        value={value}
        onChangeText={onChange}
        accessibilityLabel="Konularda ara"
        placeholder="Çözmek istediğiniz sorunu arayın"
        placeholderTextColor={colors['cosmic-energy']}
        returnKeyType="search"
        autoComplete="off"
        autoCorrect={false}
        autoFocus
        style={[styles.field, { color: isDark ? colors.white : colors['ceremonial-purple'] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: calcSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: calcSize(16),
  },
  shadow: {
    shadowColor: colors['bracing-blue'],
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  field: {
    flex: 1,
    marginLeft: calcWidth(12),
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(13),
  },
});
