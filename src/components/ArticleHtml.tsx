import { memo } from 'react';
import { Linking } from 'react-native';

import { RenderHTML } from './RenderHtml';
import { isWebAddress } from '../core/utils/webAddress';
import { fonts, IFontFamily, useTheme } from '../theme';

const SYSTEM_FONTS = [fonts.Montserrat_400Regular, fonts.PlayfairDisplay_400Regular];
const TAGS_STYLES = { p: { marginTop: 0, marginBottom: 0 } };
/** Like every text of the app, a reading text keeps its design size whatever the system font scale. */
const TEXT_PROPS = { allowFontScaling: false };
/**
 * Where a link in a text may lead: only web addresses leave the app (the editor sometimes pads them with
 * blanks); other schemes (javascript:, intent:, file:) give null and do nothing.
 */
export const textLinkTarget = (href: string | undefined): string | null => {
  const address = href?.trim();
  return isWebAddress(address) ? address : null;
};

const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const target = textLinkTarget(href);
      if (target) Linking.openURL(target).catch(() => undefined);
    },
  },
};

export interface ArticleHtmlProps {
  /** Ready HTML (the caller wraps a plain body as its content needs). */
  html: string;
  contentWidth: number;
}

/**
 * A reading text (article, lesson, bulletin) in the user's article font and size, drawn again only when
 * its text, width or those settings change.
 */
export const ArticleHtml = memo(function ArticleHtml({ html, contentWidth }: ArticleHtmlProps) {
  const { values, functions } = useTheme();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={TEXT_PROPS}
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
  );
});
