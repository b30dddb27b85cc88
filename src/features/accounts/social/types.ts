/** What the registration and sign-in screens need from the outside sign-in services. */

export type GooglePromptResult =
  | { type: 'success'; accessToken: string }
  /** The user closed or dismissed the prompt. */
  | { type: 'cancelled' }
  /** This build or platform cannot run Google's prompt. */
  | { type: 'unavailable' }
  | { type: 'error'; message: string };

export interface AppleFullName {
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nickname: string | null;
}

export interface AppleCredential {
  /** Apple's stable user identifier. */
  user: string;
  /** Given only at the first sign-in of the user into the app. */
  email: string | null;
  fullName: AppleFullName | null;
  /** A JSON web token; its `email` claim survives later sign-ins. */
  identityToken: string | null;
}

export type AppleSignInResult =
  | { type: 'success'; credential: AppleCredential }
  | { type: 'cancelled' }
  | { type: 'unavailable' }
  | { type: 'error'; message: string };

export interface SocialSignIn {
  /** Ends a browser sign-in still waiting for its return; call once when a sign-in screen first loads. */
  completePendingBrowserSession(): void;
  google: {
    prompt(): Promise<GooglePromptResult>;
  };
  apple: {
    isAvailable(): Promise<boolean>;
    /** Asks for the full name and the e-mail. */
    signIn(): Promise<AppleSignInResult>;
  };
}
