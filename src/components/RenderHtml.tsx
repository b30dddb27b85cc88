import type { ComponentType } from 'react';
import type { RenderHTMLProps } from '@native-html/render';

import { lazyComponent } from './lazyComponent';

/**
 * The HTML renderer of article and lesson texts. Every screen draws HTML through this one lazily loaded
 * module: the renderer is large, and a library reached from two lazily loaded chunks would land in the
 * chunk every launch loads. Nothing is drawn while it loads.
 *
 * Only code that draws HTML imports this module, so the renderer is fetched as soon as such code comes
 * in (below), alongside its screen rather than when the text is first drawn.
 */
export const RenderHTML = lazyComponent<ComponentType<RenderHTMLProps>>(
  () => import('@native-html/render').then((m) => ({ default: m.default })),
  null,
  'RenderHTML',
);

// A failed fetch is tried again when the text is drawn (the error boundary's "Tekrar Dene").
RenderHTML.preload().catch(() => undefined);
