import { Linking, View } from 'react-native';
import { RenderHTML } from '../../../components/RenderHtml';

import { Button } from '../../../components/Button';
import { ThumbUp } from '../../../components/icons';
import { PageLoading } from '../../../components/PageLoading';
import { Text } from '../../../components/Text';
import {
  calcHeight,
  calcSize,
  calcWidth,
  colors,
  fonts,
  IFontFamily,
  screenWidth,
  useTheme,
} from '../../../theme';
import { articleHtml, isWebAddress } from '../../content';

export interface DescriptionSectionProps {
  title: string;
  /** The lesson's HTML text; nothing is drawn for one that is empty or only white space. */
  description: string;
  isArticle: boolean;
  onLikeButtonPress: () => void;
}

const SYSTEM_FONTS = [fonts.Montserrat_400Regular, fonts.PlayfairDisplay_400Regular];
const TAGS_STYLES = { p: { marginTop: 0, marginBottom: 0 } };
// Only web addresses leave the app from a lesson text; other schemes (javascript:, intent:, file:) do nothing.
const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebAddress(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

/** The lesson's title and text in the user's article font and size; articles add the rate button. */
export function DescriptionSection({
  title,
  description,
  isArticle,
  onLikeButtonPress,
}: DescriptionSectionProps) {
  const { values, functions } = useTheme();
  if (isArticle && !title) return <PageLoading containerStyle={{ height: calcHeight(200) }} />;
  const body = description.trim() ? articleHtml(description) : '';
  return (
    <View style={{ paddingHorizontal: calcWidth(24), marginBottom: calcHeight(24) }}>
      <Text
        accessibilityRole="header"
        className="font-montserrat-semi-bold"
        style={{
          fontSize: calcSize(25),
          lineHeight: calcSize(30),
          color: values.isDark ? colors.white : colors['ceremonial-purple'],
          marginBottom: calcHeight(12),
        }}
      >
        {title}
      </Text>
      {body ? (
        <RenderHTML
          source={{ html: body }}
          contentWidth={screenWidth - calcWidth(48)}
          systemFonts={SYSTEM_FONTS}
          tagsStyles={TAGS_STYLES}
          renderersProps={RENDERERS_PROPS}
          baseStyle={{
            fontSize: functions.calcArticleFontSize(values.sizeMode),
            lineHeight: functions.calcArticleLineHeight(values.sizeMode),
            color: values.isDark ? 'rgba(255, 255, 255, 0.8)' : 'rgba(39, 39, 85, 0.8)',
            fontFamily:
              values.fontFamily === IFontFamily.MONTSERRAT
                ? fonts.Montserrat_400Regular
                : fonts.PlayfairDisplay_400Regular,
          }}
        />
      ) : null}
      {isArticle ? (
        <Button
          label="Bu İçeriği Değerlendir"
          LeftIcon={<ThumbUp color={colors.white} />}
          onPress={onLikeButtonPress}
          buttonStyle={{ height: calcSize(40), marginTop: calcHeight(24) }}
        />
      ) : null}
    </View>
  );
}
