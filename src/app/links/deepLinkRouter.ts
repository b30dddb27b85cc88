import { setRootRoute } from '../../services/session/authSlice';
import { deviceStorage, StorageKeys } from '../../core/storage';
import type { AppDispatch } from '../store';
import { PageType } from '../../core/pageType';
import { isWebAddress } from './queryParams';

/** Delay before the tab tree is rebuilt so that the home screen mounts again and takes the target. */
export const REBUILD_DELAY_MS = 1000;

/**
 * Stores a link target for the home screen and, when a session exists, rebuilds the tab tree after
 * `REBUILD_DELAY_MS`. Resolves true when the target was stored. A failing storage access ends it quietly,
 * without a rebuild. An "open_link" target that is not an http or https address is dropped.
 */
export async function deepLinkRouter(
  pageType: string,
  pageId: string,
  dispatch: AppDispatch,
): Promise<boolean> {
  // The home screen opens an "open_link" target outside the app: only web addresses may get there.
  if (pageType === PageType.OpenLink && !isWebAddress(pageId)) return false;
  try {
    await deviceStorage.setItem(StorageKeys.TYPE_OF_DEEP_LINK_REDIRECTION, String(pageType));
    await deviceStorage.setItem(StorageKeys.DEEP_LINK_REDIRECTION_PAGE_ID, String(pageId));
    const token = await deviceStorage.getItem(StorageKeys.TOKEN);
    if (token) {
      setTimeout(() => {
        // Leaving and re-entering the tabs builds them anew, even when both changes land in one drawing
        // (the root navigator counts route changes, not drawings).
        dispatch(setRootRoute('AuthStackNavigator'));
        dispatch(setRootRoute('RootTabNavigator'));
      }, REBUILD_DELAY_MS);
    }
    return true;
  } catch (error) {
    console.warn('Link target not stored:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
