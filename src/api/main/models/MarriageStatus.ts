/**
 * Marriage status values, with the union type derived from the record.
 */
export const MarriageStatus = {
  MARRIED: 'married',
  SINGLE: 'single',
  DIVORCED: 'divorced',
  OTHER: 'other',
} as const;

export type MarriageStatus = (typeof MarriageStatus)[keyof typeof MarriageStatus];
