import { emailClaimOf, type AppleCredential } from '../social';

/**
 * The name that prefills the set-up's name step after Sign in with Apple: the given, middle and family
 * names; else the nickname; else the identity token's e-mail before the at sign, its first "." a blank.
 */
export function appleDisplayName(credential: Pick<AppleCredential, 'fullName' | 'identityToken'>): string {
  const name = credential.fullName;
  const joined = [name?.givenName, name?.middleName, name?.familyName].filter(Boolean).join(' ');
  if (joined.trim() !== '') return joined.trim();
  if (name?.nickname && name.nickname.trim() !== '') return name.nickname.trim();
  const email = emailClaimOf(credential.identityToken);
  return email ? email.split('@')[0].replace('.', ' ').trim() : '';
}
