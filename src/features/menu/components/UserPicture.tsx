import type { ReactNode } from 'react';
import { ActivityIndicator, Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { calcSize, cardShadow, colors, layerClassNames } from '../../../theme';

/** The first letters of the first two words, upper-cased whatever the device's language ("i" gives "I"). */
export const initialsOf = (name: string): string =>
  name
    .split(' ')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

const SIZE = 96;

export interface UserPictureProps {
  name: string;
  /** The photo's address; without one the name's initials are drawn. */
  image?: string;
  /** A spinner in place of the picture. */
  loading?: boolean;
  /** Given, the picture is announced as an image of that name; without it, it says nothing itself. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  className?: string;
  /** Drawn over the picture (an edit button). */
  children?: ReactNode;
}

/** The rounded square picture of a person: the photo, a spinner while it changes, or the initials. */
export function UserPicture({
  name,
  image,
  loading = false,
  accessibilityLabel,
  style,
  className,
  children,
}: UserPictureProps) {
  const inner = calcSize(SIZE - 4);
  const labelled = accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : null;
  return (
    <View
      {...labelled}
      className={layerClassNames('items-center justify-center bg-white', className)}
      style={[
        {
          ...cardShadow,
          width: calcSize(SIZE),
          height: calcSize(SIZE),
          borderRadius: calcSize(32),
          borderWidth: 2,
          borderColor: colors.white,
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="avatar-loading" color={colors.primary} />
      ) : image ? (
        <Image
          testID="avatar-image"
          source={{ uri: image }}
          accessibilityIgnoresInvertColors
          resizeMode="cover"
          style={{ width: inner, height: inner, borderRadius: calcSize(30) }}
        />
      ) : (
        <View
          className="items-center justify-center bg-primary"
          style={{ width: inner, height: inner, borderRadius: calcSize(30) }}
        >
          <Text className="font-montserrat-bold text-white" style={{ fontSize: calcSize(28) }}>
            {initialsOf(name)}
          </Text>
        </View>
      )}
      {children}
    </View>
  );
}
