import { StorageKeys } from '../../../core/storage';
import { colors } from '../../../theme';
import { questionTypes, type QuestionTypeLabel } from '../gameSlice';

/** The values the game's screens pass as route params. */
export const questionTypeParameters = {
  CHILD_TO_PARENT: 'CHILD_TO_PARENT',
  PARENT_TO_CHILD: 'PARENT_TO_CHILD',
  EMOTION: 'EMOTION',
  DISCUSSION: 'DISCUSSION',
  RECOGNITION: 'RECOGNITION',
  MIXED: 'MIXED',
  RECIPROCAL: 'RECIPROCAL',
} as const;

/** The labels of the four reciprocal subtypes, in the order the subtype dialog shows them. */
export const questionSubtypes = {
  EMOTION: 'Duygu Sorusu',
  DISCUSSION: 'Tartışma Sorusu',
  RECOGNITION: 'Tanıma Sorusu',
  MIXED: 'Karışık Soru',
} as const;
export type QuestionSubtypeLabel = (typeof questionSubtypes)[keyof typeof questionSubtypes];

/** The card list the reciprocal cards of every subtype come from. */
export const RECIPROCAL_FETCH_TYPE = 'DISCUSSION,RECOGNITION';

export interface CardKind {
  /** The `type` asked of the service. */
  fetchType: string;
  /** The heading of the cards; none for a type the game does not know. */
  label?: QuestionTypeLabel;
  /** The subheading: the reciprocal subtype's label, when one is given. */
  subtypeLabel?: QuestionSubtypeLabel;
  color: string;
  /** Where the position to continue at is kept; the reciprocal subtypes share one. */
  storageKey:
    | typeof StorageKeys.CHILD_TO_PARENT_LAST_INDEX
    | typeof StorageKeys.PARENT_TO_CHILD_LAST_INDEX
    | typeof StorageKeys.RECIPROCAL_LAST_INDEX;
}

const subtypeLabelOf = (subtype: string | undefined): QuestionSubtypeLabel | undefined =>
  subtype !== undefined && subtype in questionSubtypes
    ? questionSubtypes[subtype as keyof typeof questionSubtypes]
    : undefined;

/** The card kind of the questions screen's params. */
export function cardKindOf(questionType: string, questionSubtype?: string): CardKind {
  const subtypeLabel = subtypeLabelOf(questionSubtype);
  if (questionSubtype !== undefined) {
    return {
      fetchType: RECIPROCAL_FETCH_TYPE,
      label: questionTypes.RECIPROCAL,
      subtypeLabel,
      color: colors['secret-garden'],
      storageKey: StorageKeys.RECIPROCAL_LAST_INDEX,
    };
  }
  switch (questionType) {
    case questionTypeParameters.CHILD_TO_PARENT:
      return {
        fetchType: questionType,
        label: questionTypes.CHILD_TO_PARENT,
        color: colors.primary,
        storageKey: StorageKeys.CHILD_TO_PARENT_LAST_INDEX,
      };
    case questionTypeParameters.PARENT_TO_CHILD:
      return {
        fetchType: questionType,
        label: questionTypes.PARENT_TO_CHILD,
        color: colors['medium-slate'],
        storageKey: StorageKeys.PARENT_TO_CHILD_LAST_INDEX,
      };
    default:
      return {
        fetchType: questionType,
        label: questionType === questionTypeParameters.RECIPROCAL ? questionTypes.RECIPROCAL : undefined,
        color: questionType === questionTypeParameters.RECIPROCAL ? colors['secret-garden'] : colors.primary,
        storageKey: StorageKeys.PARENT_TO_CHILD_LAST_INDEX,
      };
  }
}

/** The card after `index`, going round to the first after the last; 0 for an empty list. */
export const nextCardIndex = (index: number, count: number): number => (index + 1 < count ? index + 1 : 0);

/** A stored position, or null when nothing usable is stored there. */
export function storedPosition(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number(text.trim());
}
