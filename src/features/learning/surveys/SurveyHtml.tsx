import { useEffect, useMemo, useRef } from 'react';

import { RenderHTML } from '../../../components/RenderHtml';
import { fonts } from '../../../theme';
import { HTML_FONTS, NO_MARGINS } from './html';

/** Like every text of the app, a survey text keeps its design size whatever the system font scale. */
const TEXT_PROPS = { allowFontScaling: false };

export interface SurveyHtmlProps {
  html: string;
  width: number;
  fontSize: number;
  lineHeight: number;
  color: string;
  textAlign?: 'left' | 'center';
  /** A pressed link's address; without it links do nothing (no address of a text leaves the app by itself). */
  onLinkPress?: (href: string) => void;
}

/**
 * A survey text (question, option or result) in regular Montserrat with no margins. The view's settings
 * keep their identity between renders: the HTML view rebuilds its whole tree when they change.
 */
export function SurveyHtml({
  html,
  width,
  fontSize,
  lineHeight,
  color,
  textAlign,
  onLinkPress,
}: SurveyHtmlProps) {
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () => ({ fontFamily: fonts.Montserrat_400Regular, fontSize, lineHeight, color, textAlign }),
    [fontSize, lineHeight, color, textAlign],
  );
  const onLink = useRef(onLinkPress);
  useEffect(() => {
    onLink.current = onLinkPress;
  });
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLink.current?.(href) } }),
    [],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      systemFonts={HTML_FONTS}
      tagsStyles={NO_MARGINS}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
      defaultTextProps={TEXT_PROPS}
    />
  );
}
