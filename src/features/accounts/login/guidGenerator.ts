import { getRandomBytes } from 'expo-crypto';

/**
 * A throw-away password for an account registered through a social sign-in: 128 bits from the platform's
 * cryptographically secure generator, written as 32 lowercase hex digits in the 8-4-4-4-12 form. The
 * password is never shown or stored; the account signs in through its provider afterwards.
 */
export function guidGenerator(): string {
  const hex = Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
