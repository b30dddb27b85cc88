/*
 * Draws the top of the experts' home: a gradient band with greeting and picture, and a search bar
 * overlapping its lower edge. The typed text lives in local state and leaves the component only
 * when the keyboard's search key is pressed. Closing and searching are handed to the caller
 * through callbacks.
 */
import { useId, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconTouchSlop } from '../../../components/accessibility';
import { CloseIcon, SearchIcon } from '../../../components/icons/navigation';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../../../components/icons/svg';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { calcHeight, calcSize, calcWidth, fonts, useTheme } from '../../../theme';

/** The first letters of the first two words of a name, in upper case; empty for no name. */
export const initialsOf = (name: string | null | undefined): string =>
  (name ?? '')
    .split(' ')
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part.charAt(0).toLocaleUpperCase('tr'))
    .join('');

export interface One2OneHeaderProps {
  /**
   * Without a name the greeting is just "Merhaba " and the initials disc stays empty.
   */
  name?: string | null;
  /**
   * Any falsy value, an empty text included, falls back to the disc with initials, such as "AY"
   * for "Ayşe Yılmaz".
   */
  userImage?: string | null;
  onClose: () => void;
  /** The search key: the typed text, also when empty. */
  onSearch: (text: string) => void;
}

/** The blue band of the experts' home: close, greeting, the user's picture, and the expert search bar. */
export function One2OneHeader({ name, userImage, onClose, onSearch }: One2OneHeaderProps) {
  const { isDark } = useTheme().values;
  const insets = useSafeAreaInsets();
  // Typing and the clear button change only this state. Clearing does not call onSearch, so a
  // caller hears of the empty text once the user submits it.
  const [text, setText] = useState('');
  // The top inset is added as padding on the band, which pushes the row below the status bar while
  // the absolutely placed gradient still reaches the screen's top edge. The gradient comes first
  // among the band's children so that the row is painted over it. The search bar is a sibling of
  // the band, not a child, because the band clips whatever overflows it.
  return (
    <View style={{ minHeight: calcHeight(200) }}>
      <View testID="experts-band" style={[styles.band, { paddingTop: insets.top }]}>
        <BandGradient />
        <View style={styles.bandRow}>
          <View style={styles.greeting}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              hitSlop={iconTouchSlop}
              onPress={onClose}
              style={styles.close}
            >
              <CloseIcon color="white" />
            </Pressable>
            <Text style={styles.hello}>{`Merhaba ${name ?? ''}`}</Text>
            <Text accessibilityRole="header" style={styles.heading}>
              Doğru uzmanı bulun
            </Text>
          </View>
          <View style={styles.avatar}>
            {userImage ? (
              <Image
                source={{ uri: userImage }}
                style={StyleSheet.absoluteFill}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={styles.disc}>
                <Text style={styles.initials}>{initialsOf(name)}</Text>
              </View>
            )}
          </View>
        </View>
      </View>
      <View style={[styles.search, { backgroundColor: isDark ? '#4B4B5C' : '#FAFAFA' }]}>
        <SearchIcon color="#7D8699" />
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => onSearch(text)}
          placeholder="Psikolog ara..."
          placeholderTextColor="#9393AA"
          accessibilityLabel="Psikolog ara"
          returnKeyType="search"
          autoComplete="off"
          autoCorrect={false}
          style={[styles.field, { color: isDark ? 'white' : '#272755' }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aramayı temizle"
          hitSlop={iconTouchSlop}
          onPress={() => setText('')}
        >
          <CloseIcon color="#E0E0E0" size={calcSize(16)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Left end of the gradient, opaque. Exported together with the right end, so other modules can use
 * the same pair.
 */
export const BAND_FROM = '#2574FF';
/**
 * The same blue with an alpha byte appended: A8 is 168 of 255, about 66 % opaque, so whatever lies
 * behind the band shows through towards the right.
 */
export const BAND_TO = '#2574FFA8';

/** The band's left-to-right fill, drawn under its content and clipped by its rounded corners. */
function BandGradient() {
  // The fill refers to the gradient by id, so each mounted band needs its own. React's generated
  // ids may hold punctuation such as colons, which is stripped to keep the url(#…) reference
  // plain: ":r1:" becomes "band-r1".
  const id = `band-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Pointer events are off, so the fill takes no touches. The gradient runs from x 0 to x 1 with y
  // fixed at 0, which makes it purely horizontal.
  return (
    <View testID="band-gradient" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={BAND_FROM} />
            <Stop offset="1" stopColor={BAND_TO} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * The band's overflow must stay hidden, or the square gradient would show past the rounded lower
 * corners. The avatar takes width, height and radius from calcHeight alone, which keeps it a
 * circle (60 by 60 with radius 30); mixing in calcWidth could stretch it. The negative top margin
 * of the search bar is what pulls it up over the band.
 */
const styles = StyleSheet.create({
  band: {
    overflow: 'hidden',
    minHeight: calcHeight(175),
    borderBottomLeftRadius: calcSize(20),
    borderBottomRightRadius: calcSize(20),
    paddingHorizontal: calcSize(24),
    justifyContent: 'center',
  },
  bandRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  greeting: { flex: 1, gap: calcSize(4) },
  close: { alignSelf: 'flex-start', marginBottom: calcHeight(8) },
  hello: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(14), color: '#FAFAFA' },
  heading: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(22), color: 'white' },
  avatar: {
    width: calcHeight(60),
    height: calcHeight(60),
    borderRadius: calcHeight(30),
    overflow: 'hidden',
    backgroundColor: 'white',
    marginTop: calcSize(24),
  },
  disc: {
    flex: 1,
    margin: 2,
    borderRadius: calcHeight(30),
    backgroundColor: '#2574FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(24), color: 'white' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: calcSize(48),
    paddingHorizontal: calcSize(16),
    marginHorizontal: calcWidth(24),
    marginTop: calcHeight(-24),
    borderRadius: 12,
    elevation: 20,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
  },
  field: {
    flex: 1,
    marginLeft: calcWidth(12),
    marginRight: calcWidth(16),
    fontSize: calcSize(15),
    lineHeight: calcSize(18),
    fontFamily: fonts.Montserrat_500Medium,
  },
});
