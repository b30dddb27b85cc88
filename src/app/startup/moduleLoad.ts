import { holdTransportUntil, loadTransport } from '../../api/loadTransport';
import { initCrashReporting } from '../../core/crash';
import { configureForegroundNotifications } from '../../services/push';
import { requestFonts } from '../../theme';
import { preloadRootScreen } from '../navigation/preloadRootScreen';
import { firstDrawing } from './firstDrawing';
import { guessFirstRoute } from './firstRouteGuess';

/*
 * Settings made once when the root module loads, before anything is drawn. Notifications that arrive in
 * the foreground are presented with alert, sound and badge; nothing is registered for a tap on one.
 */
configureForegroundNotifications();

initCrashReporting('production');

// The faces' files are fetched while the store is read back and the start-up runs. Not asked for any
// earlier in the browser: at the top of the entry chunk the first font request held the page's thread for
// about 0.1 s (4x throttling), and the files arrive while the rest of the entry is evaluated either way.
requestFonts();

// The likely first screen's code (and, with a stored session, the HTTP library its profile request
// needs) is fetched now, while the rest of the entry chunk is evaluated, instead of after the decision.
const likelyRoute = guessFirstRoute();
if (likelyRoute) {
  // The library first: the profile request waits for it, and asked for first it comes in (and is run)
  // ahead of the screens' chunks, so that the request is out while their code is evaluated.
  if (likelyRoute === 'RootTabNavigator') loadTransport().catch(() => undefined);
  // Without a stored session the first screen waits for no answer (the decision sends nothing then):
  // the start-up's own requests wait for its first drawing, and the library with them.
  else holdTransportUntil(firstDrawing);
  void preloadRootScreen(likelyRoute);
}
