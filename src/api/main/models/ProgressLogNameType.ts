/**
 * Progress log event names; the union type admits these two texts.
 */
export const ProgressLogNameType = {
  COMPLETED: 'completed',
  STARTED: 'started',
} as const;

export type ProgressLogNameType = (typeof ProgressLogNameType)[keyof typeof ProgressLogNameType];
