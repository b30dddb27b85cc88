import { getTrainingSetPhotoUrl } from '../../api/endpoints';
import { calcTrainingSetTime } from '../../core/utils';
import { fetchContentPage, type Page } from './paging/usePagedList';

/**
 * The scale of `watchPercent`: the content service sends the member's completion of a training set as a
 * percentage, 0 to 100. The detail screen draws it out of 100; the card's bar takes a filled fraction,
 * which `toTrainingSetCard` gives it through `watchFraction`.
 */
export const WATCH_PERCENT_SCALE = 100;

/**
 * A training set as the content service gives it: the lists, the search and the detail answer. A
 * favourite's `favoriteData` names the duration `videoDurationInSeconds` instead (read by
 * `trainingSetOfFavorite`).
 */
export interface TrainingSetRecord {
  id: number | string;
  name?: string;
  short_description?: string;
  watchPercent?: number;
  videoDurationInSecond?: number;
  videoArticleCount?: number;
  textArticleCount?: number;
}

/** What every list keeps for one training-set card. */
export interface TrainingSetListItem {
  /** The training-set id as text. */
  id: string;
  title: string;
  imageUrl: string;
  /** Filled fraction of the bar, 0 to 1 (see `watchFraction`). */
  progress: number;
  /** Whole minutes as text; '' draws no time. */
  time: string;
  contentCount: number;
  isFavorite: boolean;
}

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The percentage within 0 to 100; 0 when absent or no number. */
export const watchPercentOf = (value: unknown): number =>
  Math.min(WATCH_PERCENT_SCALE, Math.max(0, finite(value)));

/** The card's bar fill for a `watchPercent`: 0 empty, 1 full. */
export const watchFraction = (value: unknown): number => watchPercentOf(value) / WATCH_PERCENT_SCALE;

/**
 * The one card of a training set, for every list that draws one; its heart is empty until the list marks
 * it. A record without a duration gets no time (a missing duration is not "0 minutes").
 */
export const toTrainingSetCard = (set: TrainingSetRecord): TrainingSetListItem => ({
  id: String(set.id),
  title: set.name ?? '',
  imageUrl: getTrainingSetPhotoUrl(String(set.id)),
  progress: watchFraction(set.watchPercent),
  time:
    typeof set.videoDurationInSecond === 'number'
      ? calcTrainingSetTime(finite(set.videoDurationInSecond))
      : '',
  contentCount: finite(set.videoArticleCount) + finite(set.textArticleCount),
  isFavorite: false,
});

/**
 * A favourite's summary read as a training set. Its duration counts only when present and not 0, so a
 * favourite added by a heart (which carries the name alone) shows an empty bar and no minutes or count.
 */
export function trainingSetOfFavorite(id: string, data: { [field: string]: unknown }): TrainingSetRecord {
  const seconds = finite(data.videoDurationInSeconds);
  return {
    id,
    name: typeof data.name === 'string' ? data.name : '',
    watchPercent: finite(data.watchPercent),
    videoDurationInSecond: seconds ? seconds : undefined,
    videoArticleCount: finite(data.videoArticleCount),
    textArticleCount: finite(data.textArticleCount),
  };
}

/** One page of the training sets ("/trainingset"), as cards. */
export async function fetchTrainingSets(page: number, perPage: number): Promise<Page<TrainingSetListItem>> {
  const { items, total } = await fetchContentPage<TrainingSetRecord>('/trainingset', page, perPage);
  return { items: items.map(toTrainingSetCard), total };
}
