import { safeAreaStart } from './safeAreaStart.web';

describe('safeAreaStart in the browser', () => {
  const saved = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = saved;
  });

  it("starts with the page's frame as the safe-area library measures it, and no insets", () => {
    (globalThis as { document?: unknown }).document = {
      documentElement: { offsetWidth: 390, offsetHeight: 844 },
    };
    // Metrics, not null: with none the library draws nothing until its own measurement after a drawing.
    expect(safeAreaStart()).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
  });
});
