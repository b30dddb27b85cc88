import { View } from 'react-native';

import { lazyComponent } from '../lazyComponent';
import type RenderHtmlView from './RenderHtmlView';

/**
 * HTML text drawn by react-native-render-html. The library (with its parser) is large and reached only
 * through this one lazily loaded module, so every screen that draws HTML shares one chunk of it instead
 * of pulling it into the code every launch loads. Until it is in, an empty space stands in its place.
 */
export const HtmlView = lazyComponent<typeof RenderHtmlView>(
  () => import('./RenderHtmlView'),
  <View />,
  'HtmlView',
);
