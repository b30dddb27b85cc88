/*
 * Holds the choices for the relationship and marital status steps, and derives a gender from the
 * chosen relationship. Each row pairs the text shown with the API's enum value.
 */
import { Gender, MarriageStatus, ParentType } from '../../../api/main';

export interface SelectOption<T extends string> {
  label: string;
  label_en: T;
  /**
   * Must be unique within a list: the choice step uses it as the row key and to find the chosen
   * row. `label_en` can't serve, as two marital rows share `OTHER`.
   */
  value: number;
}

export const relationshipOptions: SelectOption<ParentType>[] = [
  { label: 'Anne', label_en: ParentType.MOTHER, value: 1 },
  { label: 'Baba', label_en: ParentType.FATHER, value: 2 },
  { label: 'Büyükanne', label_en: ParentType.GRANDMOTHER, value: 3 },
  { label: 'Büyükbaba', label_en: ParentType.GRANDFATHER, value: 4 },
  { label: 'Diğer', label_en: ParentType.OTHER, value: 5 },
];

/**
 * A relationship without its own case, `OTHER` included, gives `Gender.OTHER`.
 */
export function genderForParentType(parentType: ParentType): Gender {
  switch (parentType) {
    case ParentType.MOTHER:
    case ParentType.GRANDMOTHER:
      return Gender.FEMALE;
    case ParentType.FATHER:
    case ParentType.GRANDFATHER:
      return Gender.MALE;
    default:
      return Gender.OTHER;
  }
}

export const maritalStatusOptions: SelectOption<MarriageStatus>[] = [
  { label: 'Evli', label_en: MarriageStatus.MARRIED, value: 1 },
  { label: 'Bekar', label_en: MarriageStatus.SINGLE, value: 2 },
  { label: 'Boşanmış', label_en: MarriageStatus.DIVORCED, value: 3 },
  { label: 'Eşini kaybetmiş', label_en: MarriageStatus.OTHER, value: 4 },
  { label: 'Belirtmek istemiyorum', label_en: MarriageStatus.OTHER, value: 5 },
];
