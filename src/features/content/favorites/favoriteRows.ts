import {
  getArticlePhotoUrl,
  getParentSchoolModulePhotoUrl,
  getTrainingSetPhotoUrl,
} from '../../../api/endpoints';
import type { FavoriteRecord } from '../favoritesSlice';

/** Chip titles; a chip's title is also the kind of the rows it selects. */
export const ButtonTitle = {
  All: 'Tümü',
  ParentSolutions: 'Ebeveyn Çözümleri',
  ParentSchool: 'Anne Baba Okulu',
  Articles: 'Makaleler',
  Surveys: 'Anketler',
  ConversationCards: 'Sohbet Kartları',
  LearnWithQuestions: 'Sorularla Öğreniyorum',
} as const;
export type ButtonTitle = (typeof ButtonTitle)[keyof typeof ButtonTitle];

export interface Chip {
  title: ButtonTitle;
  isSelected: boolean;
  /** The module switch behind the chip; 1 for a chip without one. 0 draws it disabled. */
  status: number;
}

const CHIP_ORDER: ButtonTitle[] = [
  ButtonTitle.All,
  ButtonTitle.Articles,
  ButtonTitle.ParentSolutions,
  ButtonTitle.ParentSchool,
  ButtonTitle.Surveys,
  ButtonTitle.ConversationCards,
  ButtonTitle.LearnWithQuestions,
];

export const initialChips = (): Chip[] => CHIP_ORDER.map((title) => ({ title, isSelected: true, status: 1 }));

/** The chip of a favourite's kind; an unknown kind is listed with the articles. */
export function getType(favoriteType: string): ButtonTitle {
  switch (favoriteType) {
    case 'Survey':
      return ButtonTitle.Surveys;
    case 'ParentSchool':
      return ButtonTitle.ParentSchool;
    case 'TrainingSets':
      return ButtonTitle.ParentSolutions;
    case 'game_card':
      return ButtonTitle.ConversationCards;
    default:
      return ButtonTitle.Articles;
  }
}

/** The part after the last "_" (the whole text without one). */
export const getId = (value: unknown): string =>
  String(value ?? '')
    .split('_')
    .pop() ?? '';

export function getImageUrl(record: FavoriteRecord): string | undefined {
  const id = getId(record.favoriteData?.id);
  switch (record.favoriteType) {
    case 'Article':
      return getArticlePhotoUrl(id);
    case 'TrainingSets':
      return getTrainingSetPhotoUrl(id);
    case 'ParentSchool':
      return getParentSchoolModulePhotoUrl(id);
    default:
      return undefined;
  }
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
      (record.favoriteType !== 'ParentSchool' || parentSchool === 1) &&
      (record.favoriteType !== 'Survey' || survey === 1),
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
