import RenderHTML, { type RenderHTMLProps } from 'react-native-render-html';

/** The library's component as the one lazily loaded module of HTML drawing (see HtmlView). */
export default function RenderHtmlView(props: RenderHTMLProps) {
  return <RenderHTML {...props} />;
}
