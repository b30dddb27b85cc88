/*
 * Draws one row of the favourites list: a square with the kind's glyph, over a picture where the
 * kind has one, then the title and a filled heart. The chip title in type is looked up through
 * kindOfChip and decides both the glyph and whether a picture may be shown. The row keeps no
 * state; its two presses pass the row's id to the caller, who has to change the list for the row
 * to go.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { FavActiveIcon } from '../../../components/icons/content';
import { Text } from '../../../components/Text';
import { calcSize, calcWidth, colors, useThemeColors } from '../../../theme';
import { type ButtonTitle, kindOfChip } from '../kinds';

export interface FavoriteItemProps {
  /** What names the row to both handlers: its kind and favourite id together. */
  id: string;
  type: ButtonTitle;
  imageUrl?: string;
  title: string;
  /**
   * Both handlers receive the id, so a list can give the same two functions to all its rows and
   * let the memo skip those that did not change.
   */
  onUnfavorite: (id: string) => void;
  onItemPress: (id: string) => void;
}

/**
 * Worked out once when the module loads and shared by the frame, the picture and the dark layer,
 * which must cover each other exactly.
 */
const SQUARE = calcSize(76);

function Glyph({ type }: { type: ButtonTitle }) {
  // Held under a capitalised name because JSX would read a lower-case one as a built-in element. A
  // chip title without a kind or glyph draws nothing.
  const Icon = kindOfChip(type)?.glyph;
  return Icon ? <Icon size={calcSize(24)} color={colors.primary} /> : null;
}

function FavoriteItemView({ id, type, imageUrl, title, onUnfavorite, onItemPress }: FavoriteItemProps) {
  const themeColors = useThemeColors();
  // Needs both an address and a kind that has pictures. The result may be an empty text or a
  // function, so use it only as a condition and never as a child.
  const pictured = imageUrl && kindOfChip(type)?.picture;
  // The heart is a sibling of the touchable part, so removing a favourite does not also open it.
  return (
    <View style={{ height: calcSize(96), flexDirection: 'row', alignItems: 'center', gap: calcWidth(12) }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${title} (${type})`}
        onPress={() => onItemPress(id)}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: calcWidth(12) }}
      >
        <View
          style={{
            width: SQUARE,
            height: SQUARE,
            borderRadius: 8,
            overflow: 'hidden',
            backgroundColor: themeColors.background,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {pictured ? (
            <>
              <Image
                source={{ uri: imageUrl }}
                style={{ position: 'absolute', width: SQUARE, height: SQUARE }}
              />
              <View
                style={{
                  position: 'absolute',
                  width: SQUARE,
                  height: SQUARE,
                  backgroundColor: 'rgba(0,0,0,0.3)',
                }}
              />
            </>
          ) : null}
          {/* Over the picture and its layer on every platform: in the browser a drawing that is not
              itself placed would be painted under the placed layers, whatever their order. */}
          <View style={{ position: 'relative', zIndex: 1 }}>
            <Glyph type={type} />
          </View>
        </View>
        <Text
          numberOfLines={4}
          className="font-montserrat-semi-bold"
          style={{ flex: 1, fontSize: calcSize(14), color: themeColors.text }}
        >
          {title}
        </Text>
      </TouchableOpacity>
      <IconButton
        label={title ? `${title}: Favorilerden çıkar` : 'Favorilerden çıkar'}
        onPress={() => onUnfavorite(id)}
      >
        <FavActiveIcon />
      </IconButton>
    </View>
  );
}

export const FavoriteItem = memo(FavoriteItemView);
