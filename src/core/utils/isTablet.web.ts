/*
 * The browser build reads the user agent itself: the device module's browser side brings a full
 * user-agent parser (some 20 KB) into the code every launch loads, for this one question.
 */
const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Kindle|Nexus (7|9|10)\b/i;

/** Whether the browser's user agent names a tablet: an iPad, a tablet, or an Android without "Mobile". */
export const isTabletAgent = (agent: string): boolean =>
  TABLET_AGENT.test(agent) || (/Android/i.test(agent) && !/Mobile/i.test(agent));

export const isTabletDevice = (): boolean =>
  typeof navigator !== 'undefined' && isTabletAgent(navigator.userAgent ?? '');
