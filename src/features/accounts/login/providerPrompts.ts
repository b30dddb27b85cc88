import { showMessage } from '../../../components/messageDialog';

import { socialSignIn, type AppleCredential } from '../social';

/** Google's access token from its prompt, or null when the prompt ended otherwise; says so when this build has none. */
export async function promptGoogle(): Promise<string | null> {
  const answer = await socialSignIn.google.prompt();
  if (answer.type === 'unavailable') showMessage('Google giriş yöntemi kullanılamıyor');
  return answer.type === 'success' ? answer.accessToken : null;
}

/** Apple's credential, or null when the sheet was cancelled or failed; says so when the device offers none. */
export async function promptApple(): Promise<AppleCredential | null> {
  if (!(await socialSignIn.apple.isAvailable())) {
    showMessage('Apple giriş yöntemi kullanılamıyor');
    return null;
  }
  const answer = await socialSignIn.apple.signIn();
  return answer.type === 'success' ? answer.credential : null;
}
