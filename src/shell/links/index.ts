export { PageType, isPageType } from './PageType';
export { deepLinkRouter, REBUILD_DELAY_MS } from './deepLinkRouter';
export { captureQueryLink } from './captureQueryLink';
export { useIncomingLinks } from './useIncomingLinks';
