/**
 * Settles once the app has drawn its first screen (the tree behind the start-up decision and the fonts).
 * Work that the first screen does not need waits for it, so that it is not evaluated before the first text.
 */
let drawn: () => void = () => undefined;

export const firstDrawing = new Promise<void>((resolve) => {
  drawn = resolve;
});

/** Called by the app component after its first drawing; later calls do nothing. */
export const markFirstDrawing = (): void => drawn();
