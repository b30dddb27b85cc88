/**
 * The scale of `watchPercent`: the content service sends the member's completion of a training set as a
 * percentage, 0 to 100. The detail screen draws it out of 100; the cards take a filled fraction, so every
 * list that maps training sets to cards goes through `watchFraction`.
 */
export const WATCH_PERCENT_SCALE = 100;

/** A training set as the detail answer gives it. */
export interface TrainingSet {
  id: number | string;
  name?: string;
  short_description?: string;
  watchPercent?: number;
  videoDurationInSecond?: number;
  videoArticleCount?: number;
  textArticleCount?: number;
}

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The percentage within 0 to 100; 0 when absent or no number. */
export const watchPercentOf = (value: unknown): number =>
  Math.min(WATCH_PERCENT_SCALE, Math.max(0, finite(value)));

/** The card's bar fill for a `watchPercent`: 0 empty, 1 full. */
export const watchFraction = (value: unknown): number => watchPercentOf(value) / WATCH_PERCENT_SCALE;
