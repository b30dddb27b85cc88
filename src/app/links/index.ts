export { PageType, isPageType } from '../../core/pageType';
export { deepLinkRouter, REBUILD_DELAY_MS } from './deepLinkRouter';
export { captureQueryLink } from './captureQueryLink';
export { useIncomingLinks } from './useIncomingLinks';
