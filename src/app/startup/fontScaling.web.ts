// Browsers scale text through the page zoom, which the app does not override.
export function disableFontScaling(): void {}
