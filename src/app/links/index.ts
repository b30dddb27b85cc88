export { PageType, isPageType } from '../../core/pageType';
export { cancelLinkRebuilds, deepLinkRouter, REBUILD_DELAY_MS } from './deepLinkRouter';
export { captureQueryLink } from './captureQueryLink';
export { useIncomingLinks } from './useIncomingLinks';
