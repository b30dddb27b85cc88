import { initCrashReporting } from '../../core/crash';
import { configureForegroundNotifications } from '../../services/push';
import { requestFonts } from '../../theme';

/*
 * Settings made once when the root module loads, before anything is drawn. Notifications that arrive in
 * the foreground are presented with alert, sound and badge; nothing is registered for a tap on one.
 */
configureForegroundNotifications();

initCrashReporting('production');

// The faces' files are fetched while the store is read back and the start-up runs.
requestFonts();
