import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { iconTouchSlop } from '../../../components/accessibility';
import {
  ArticleIndicatorIcon,
  ConversationCardFavIcon,
  FavActiveIcon,
  ModuleIcon,
  ParentSchoolMiniIcon,
  SurveyIcon,
} from '../../../components/icons';
import { Text } from '../../../components/Text';
import { calcSize, calcWidth, colors, useThemeColors } from '../../../theme';
import { ButtonTitle } from './favoriteRows';

export interface FavoriteItemProps {
  /** What names the row to both handlers: its kind and favourite id together. */
  id: string;
  type: ButtonTitle;
  imageUrl?: string;
  title: string;
  onUnfavorite: (id: string) => void;
  onItemPress: (id: string) => void;
}

const SQUARE = calcSize(76);

function Glyph({ type }: { type: ButtonTitle }) {
  const props = { size: calcSize(24), color: colors.primary };
  switch (type) {
    case ButtonTitle.ConversationCards:
      return <ConversationCardFavIcon {...props} />;
    case ButtonTitle.ParentSolutions:
      return <ModuleIcon {...props} />;
    case ButtonTitle.ParentSchool:
      return <ParentSchoolMiniIcon {...props} />;
    case ButtonTitle.Articles:
      return <ArticleIndicatorIcon {...props} />;
    case ButtonTitle.Surveys:
      return <SurveyIcon {...props} />;
    default:
      return null;
  }
}

function FavoriteItemView({ id, type, imageUrl, title, onUnfavorite, onItemPress }: FavoriteItemProps) {
  const themeColors = useThemeColors();
  const pictured =
    imageUrl &&
    (type === ButtonTitle.ParentSolutions ||
      type === ButtonTitle.Articles ||
      type === ButtonTitle.ParentSchool);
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
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title ? `${title}: Favorilerden çıkar` : 'Favorilerden çıkar'}
        hitSlop={iconTouchSlop}
        onPress={() => onUnfavorite(id)}
      >
        <FavActiveIcon />
      </TouchableOpacity>
    </View>
  );
}

export const FavoriteItem = memo(FavoriteItemView);
