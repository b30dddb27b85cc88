/*
 * Shows a lesson's title and its HTML text, with a rate button for articles. An article without a
 * title counts as still loading and gets a placeholder instead; a video lesson is drawn even with
 * an empty title.
 */
import { View } from 'react-native';
import { ArticleHtml } from '../../../components/ArticleHtml';

import { Button } from '../../../components/Button';
import { ThumbUp } from '../../../components/icons/status';
import { PageLoading } from '../../../components/PageLoading';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, screenWidth, useTheme } from '../../../theme';
import { articleHtml } from '../../content';

export interface DescriptionSectionProps {
  title: string;
  /** The lesson's HTML text; nothing is drawn for one that is empty or only white space. */
  description: string;
  /**
   * Decides both the loading placeholder and the rate button.
   */
  isArticle: boolean;
  onLikeButtonPress: () => void;
}

/** The lesson's title and text in the user's article font and size; articles add the rate button. */
export function DescriptionSection({
  title,
  description,
  isArticle,
  onLikeButtonPress,
}: DescriptionSectionProps) {
  const { values } = useTheme();
  // The fixed height keeps room for the text while the article's data is absent.
  if (isArticle && !title) return <PageLoading containerStyle={{ height: calcHeight(200) }} />;
  // `trim` serves the test alone: a description of three spaces gives an empty body, while any
  // other text goes to `articleHtml` untrimmed.
  const body = description.trim() ? articleHtml(description) : '';
  // The HTML gets the screen width less 48, which is the side padding of 24 taken twice; change
  // the two together.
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
      {body ? <ArticleHtml html={body} contentWidth={screenWidth - calcWidth(48)} /> : null}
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
