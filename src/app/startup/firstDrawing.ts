/**
 * Settles once the app has drawn its first screen (the tree behind the start-up decision and the fonts).
 * Work that the first screen does not need waits for it, so that it is not evaluated before the first text.
 */
let drawn: () => void = () => undefined;

export const firstDrawing = new Promise<void>((resolve) => {
  drawn = resolve;
});

/**
 * Called by the app component after its first drawing; later calls do nothing. The effect that calls it
 * runs before the screen shows the committed tree, so what waits for the drawing starts only after the
 * next frame (and the task after it), once the first text is on the screen.
 */
export const markFirstDrawing = (): void => {
  requestAnimationFrame(() => setTimeout(drawn, 0));
};
