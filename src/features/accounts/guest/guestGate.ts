import { setAuthInitialRoute, setRootRoute } from '../../../services/session/authSlice';
import type { AppDispatch } from '../../../services/store';

/**
 * Leaves the tab tree for the sign-in stack at the given screen. Both actions go out in the same step,
 * so the stack starts at the screen just chosen. The guest's session stays as it was.
 */
export function openSignIn(dispatch: AppDispatch, route: 'SignUp' | 'Login'): void {
  dispatch(setRootRoute('AuthStackNavigator'));
  dispatch(setAuthInitialRoute(route));
}
