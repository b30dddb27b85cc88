/** "granted" is the only answer that lets tracking start. */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';
