import { deviceStorage, HISTORY_OWNER_KEYS, StorageKeys } from '../../../core/storage';

/** The most terms the history keeps. */
export const HISTORY_LIMIT = 10;

/**
 * The history with `term` added: first, the oldest dropped past ten. A term already held (the exact text,
 * case and blanks included) keeps its place and nothing changes.
 */
export function withTerm(history: readonly string[], term: string): readonly string[] {
  if (history.includes(term)) return history;
  return [term, ...history].slice(0, HISTORY_LIMIT);
}

const ownerKeyOf = (key: string): string => HISTORY_OWNER_KEYS[key] ?? `${key}Owner`;

/**
 * The stored history of the account `ownerId`; one that is missing, unreadable or not a list of texts
 * reads as empty. A history another account left is emptied, never shown; one stored without an owner
 * (before owners were kept) becomes this account's. Without a known account only such a history shows.
 */
export async function readSearchHistory(
  key: string = StorageKeys.SEARCH_HISTORY,
  ownerId = '',
): Promise<string[]> {
  try {
    const [raw, owner] = await Promise.all([
      deviceStorage.getItem(key),
      deviceStorage.getItem(ownerKeyOf(key)),
    ]);
    if (owner && owner !== ownerId) {
      await removeSearchHistory(key);
      return [];
    }
    if (!raw) return [];
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) return [];
    if (!owner && ownerId) await deviceStorage.setItem(ownerKeyOf(key), ownerId);
    return parsed.filter((t): t is string => typeof t === 'string');
  } catch {
    return [];
  }
}

/** Stores the history as the account `ownerId`'s (no owner when none is known). */
export async function writeSearchHistory(
  history: readonly string[],
  key: string = StorageKeys.SEARCH_HISTORY,
  ownerId = '',
): Promise<void> {
  try {
    await deviceStorage.setItem(key, JSON.stringify(history));
    if (ownerId) await deviceStorage.setItem(ownerKeyOf(key), ownerId);
  } catch (error) {
    console.error('Arama geçmişi kaydedilemedi:', error instanceof Error ? error.message : String(error));
  }
}

export async function removeSearchHistory(key: string = StorageKeys.SEARCH_HISTORY): Promise<void> {
  try {
    await Promise.all([deviceStorage.removeItem(key), deviceStorage.removeItem(ownerKeyOf(key))]);
  } catch (error) {
    console.error('Arama geçmişi silinemedi:', error instanceof Error ? error.message : String(error));
  }
}
