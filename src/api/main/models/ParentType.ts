/**
 * Caregiver roles, with "other" as the catch-all; the union follows the record.
 */
export const ParentType = {
  MOTHER: 'mother',
  FATHER: 'father',
  GRANDFATHER: 'grandfather',
  GRANDMOTHER: 'grandmother',
  BABYKEEPER: 'babykeeper',
  OTHER: 'other',
} as const;

export type ParentType = (typeof ParentType)[keyof typeof ParentType];
