import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '../../components/lazyComponent';
import { PageLoading } from '../../components/PageLoading';

/** A screen loaded when first opened, with the page loading view in its place meanwhile. */
export function lazyScreen<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  name?: string,
): LazyComponent<T> {
  return lazyComponent(load, <PageLoading />, name);
}
