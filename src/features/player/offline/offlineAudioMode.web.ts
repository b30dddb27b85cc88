// The browser decides by itself how a page's sound mixes with others; there is no audio mode to set.
export async function setOfflineVideoAudioMode(): Promise<void> {}
