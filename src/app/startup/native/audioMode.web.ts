// The browser decides by itself whether media keeps playing; there is no audio mode to set.
export async function configureVideoAudioPlayer(): Promise<void> {}
