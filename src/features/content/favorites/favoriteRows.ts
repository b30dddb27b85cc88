import { ButtonTitle, CONTENT_KINDS, idAfterLastUnderscore, kindOfFavorite } from '../kinds';
import type { FavoriteRecord } from '../favoritesSlice';

export { ButtonTitle } from '../kinds';

export interface Chip {
  title: ButtonTitle;
  isSelected: boolean;
  /** The module switch behind the chip; 1 for a chip without one. 0 draws it disabled. */
  status: number;
}

/** "Tümü", a chip per content kind in the table's order, and the quiz chip (no favourite is of its kind). */
const CHIP_ORDER: ButtonTitle[] = [
  ButtonTitle.All,
  ...Object.values(CONTENT_KINDS).map((kind) => kind.chip),
  ButtonTitle.LearnWithQuestions,
];

export const initialChips = (): Chip[] => CHIP_ORDER.map((title) => ({ title, isSelected: true, status: 1 }));

/** The chip of a favourite's kind; an unknown kind is listed with the articles. */
export const getType = (favoriteType: string): ButtonTitle =>
  kindOfFavorite(favoriteType)?.chip ?? ButtonTitle.Articles;

/** The part after the last "_" (the whole text without one). */
export const getId = idAfterLastUnderscore;

/** The row's picture: its kind's, of the content id; none for kinds drawn with their glyph alone. */
export function getImageUrl(record: FavoriteRecord): string | undefined {
  return kindOfFavorite(record.favoriteType)?.picture?.(getId(record.favoriteData?.id));
}

/**
 * What names a row: its kind and its favourite id together. The record's own `id` cannot, since every
 * record a heart adds before the service answers carries `id` 0.
 */
export const favoriteKey = (record: Pick<FavoriteRecord, 'favoriteType' | 'favoriteId'>): string =>
  `${record.favoriteType}:${record.favoriteId}`;

/** The chips with the two switches' statuses; a missing record counts as on here. */
export function withStatuses(
  chips: Chip[],
  parentSchool: number | undefined,
  survey: number | undefined,
): Chip[] {
  const statusOf = (title: ButtonTitle, current: number) =>
    title === ButtonTitle.ParentSchool
      ? (parentSchool ?? 1)
      : title === ButtonTitle.Surveys
        ? (survey ?? 1)
        : current;
  let changed = false;
  const next = chips.map((chip) => {
    const status = statusOf(chip.title, chip.status);
    if (status === chip.status) return chip;
    changed = true;
    return { ...chip, status };
  });
  return changed ? next : chips;
}

/** A press on a chip. "Tümü" sets all chips to the opposite of its own state; any other flips itself. */
export function pressChip(chips: Chip[], title: ButtonTitle): Chip[] {
  if (title === ButtonTitle.All) {
    const all = chips.find((chip) => chip.title === ButtonTitle.All)?.isSelected ?? false;
    return chips.map((chip) => ({ ...chip, isSelected: !all }));
  }
  const flipped = chips.map((chip) =>
    chip.title === title ? { ...chip, isSelected: !chip.isSelected } : chip,
  );
  const othersSelected = flipped.every((chip) => chip.title === ButtonTitle.All || chip.isSelected);
  return flipped.map((chip) =>
    chip.title === ButtonTitle.All ? { ...chip, isSelected: othersSelected } : chip,
  );
}

/**
 * The favourites shown under the chips, in the slice's order. Parent-school and survey records need their
 * switch's status to be exactly 1 (a switch never read hides them, unlike its chip).
 */
export function visibleFavorites(
  favorites: readonly FavoriteRecord[],
  chips: readonly Chip[],
  parentSchool: number | undefined,
  survey: number | undefined,
): FavoriteRecord[] {
  const allowed = favorites.filter(
    (record) =>
      (record.favoriteType !== CONTENT_KINDS.parentSchool.favoriteType || parentSchool === 1) &&
      (record.favoriteType !== CONTENT_KINDS.survey.favoriteType || survey === 1),
  );
  if (chips.find((chip) => chip.title === ButtonTitle.All)?.isSelected) return allowed;
  const selected = new Set(chips.filter((chip) => chip.isSelected).map((chip) => chip.title));
  if (selected.size === 0) return [];
  return allowed.filter((record) => selected.has(getType(record.favoriteType)));
}

/** The row's title: the content's name, else its title. */
export const rowTitle = (record: FavoriteRecord): string => {
  const { name, title } = record.favoriteData ?? {};
  return typeof name === 'string' && name !== '' ? name : typeof title === 'string' ? title : '';
};
