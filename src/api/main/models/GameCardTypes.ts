/**
 * Game card kinds; each value repeats its key exactly, upper case included.
 */
export const GameCardTypes = {
  PARENT_TO_CHILD: 'PARENT_TO_CHILD',
  CHILD_TO_PARENT: 'CHILD_TO_PARENT',
  RECOGNITION: 'RECOGNITION',
  DISCUSSION: 'DISCUSSION',
} as const;

export type GameCardTypes = (typeof GameCardTypes)[keyof typeof GameCardTypes];
