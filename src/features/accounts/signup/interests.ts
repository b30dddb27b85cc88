import { turkishToEnglishChars } from '../../../core/utils';

export interface InterestEntry {
  id: string | number;
  label: string;
  isSelected: boolean;
}

/** Folds the Turkish letters to their plain forms, then lower-cases by the general rules (I → i). */
const fold = (text: string) => turkishToEnglishChars(text).toLowerCase();

/** The entries whose label holds the search text, letters folded; an empty text shows them all. */
export function visibleInterests(entries: InterestEntry[], search: string): InterestEntry[] {
  const needle = fold(search);
  if (needle === '') return entries;
  return entries.filter((entry) => fold(entry.label).includes(needle));
}

/** The answer's interests in its order; an element without an id or a name cannot be shown or saved. */
export function toInterestEntries(data: unknown): InterestEntry[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (item): item is { id: string | number; name: string } =>
        !!item &&
        (typeof item.id === 'number' || typeof item.id === 'string') &&
        typeof item.name === 'string',
    )
    .map((item) => ({ id: item.id, label: item.name, isSelected: false }));
}
