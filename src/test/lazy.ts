import * as screens from '../app/navigation/screens';
import { preloadSheetLayer } from '../components/sheets/SheetHost';

/**
 * Loads every lazily loaded screen and the sheet layer ahead, so that a test drives navigation and sheets
 * without waiting for each first load (a part already loaded draws at once). Mocks made with `jest.mock`
 * in the test file apply: the loads go through the test's module registry.
 */
export async function preloadLazyParts() {
  await Promise.all([...Object.values(screens).map((screen) => screen.preload()), preloadSheetLayer()]);
}
