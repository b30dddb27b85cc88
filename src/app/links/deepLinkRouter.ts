import { setRootRoute } from '../../services/session/authSlice';
import { deviceStorage, StorageKeys } from '../../core/storage';
import type { AppDispatch, RootState } from '../../services/store';
import { PageType } from '../../core/pageType';
import { isWebAddress } from './queryParams';

/** Delay before the tab tree is rebuilt so that the home screen mounts again and takes the target. */
export const REBUILD_DELAY_MS = 1000;

/** Rebuilds scheduled by links and not yet run; a session end calls them off. */
const pendingRebuilds = new Set<ReturnType<typeof setTimeout>>();

/** Calls off every rebuild a link has scheduled; the target stays stored for the next home screen. */
export function cancelLinkRebuilds(): void {
  pendingRebuilds.forEach((timer) => clearTimeout(timer));
  pendingRebuilds.clear();
}

/*
 * Decided when the timer fires, not when the link came: within the second the session may have ended
 * (rebuilding then would bring back the tabs with no token) or the member may be in the profile set-up,
 * which stands in the sign-in stack with a token stored and must not be skipped. Only tabs on show with a
 * stored token are rebuilt; otherwise the target waits for the next time the home screen mounts.
 * A home screen that takes the target and goes away before opening it (this rebuild) leaves it to the
 * next home screen, so the target opens once whichever comes first.
 */
const rebuildTabsIfSignedIn = () => async (dispatch: AppDispatch, getState: () => RootState) => {
  const [token, target] = await Promise.all([
    deviceStorage.getItem(StorageKeys.TOKEN),
    deviceStorage.getItem(StorageKeys.TYPE_OF_DEEP_LINK_REDIRECTION),
  ]).catch(() => [null, null]);
  if (!token || getState().authReducer.rootRoute !== 'RootTabNavigator') return;
  // A home screen on show has taken the target already and opens it: a rebuild now would close it.
  if (!target) return;
  // Leaving and re-entering the tabs builds them anew, even when both changes land in one drawing
  // (the root navigator counts route changes, not drawings).
  dispatch(setRootRoute('AuthStackNavigator'));
  dispatch(setRootRoute('RootTabNavigator'));
};

/**
 * Stores a link target for the home screen and, when a session exists, rebuilds the tab tree after
 * `REBUILD_DELAY_MS` if the tabs are still on show with a session then. Resolves true when the target was
 * stored. A failing storage access ends it quietly, without a rebuild. An "open_link" target that is not
 * an http or https address is dropped.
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
      const timer = setTimeout(() => {
        pendingRebuilds.delete(timer);
        void dispatch(rebuildTabsIfSignedIn());
      }, REBUILD_DELAY_MS);
      pendingRebuilds.add(timer);
    }
    return true;
  } catch (error) {
    console.warn('Link target not stored:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
