import { deviceStorage, StorageKeys } from '../../../core/storage';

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

/** The stored history; one that is missing, unreadable or not a list of texts reads as empty. */
export async function readSearchHistory(key: string = StorageKeys.SEARCH_HISTORY): Promise<string[]> {
  try {
    const raw = await deviceStorage.getItem(key);
    if (!raw) return [];
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

export async function writeSearchHistory(
  history: readonly string[],
  key: string = StorageKeys.SEARCH_HISTORY,
): Promise<void> {
  try {
    await deviceStorage.setItem(key, JSON.stringify(history));
  } catch (error) {
    console.error('Arama geçmişi kaydedilemedi:', error instanceof Error ? error.message : String(error));
  }
}

export async function removeSearchHistory(key: string = StorageKeys.SEARCH_HISTORY): Promise<void> {
  try {
    await deviceStorage.removeItem(key);
  } catch (error) {
    console.error('Arama geçmişi silinemedi:', error instanceof Error ? error.message : String(error));
  }
}
