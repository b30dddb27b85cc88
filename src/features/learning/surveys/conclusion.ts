import { shuffle } from '../../../core/utils';
import type { SurveyListItem, SurveyLog } from '../surveySlice';

/** The entry of the held page whose id is the route's, compared as given (a text id never equals a number). */
export const findEntry = (entries: SurveyLog[], id: unknown): SurveyLog | undefined =>
  entries.find((entry) => entry.id === id);

/**
 * A survey the user has not solved, drawn at random (each equally likely) from the list in its order;
 * undefined when every survey of the list has an entry in the held page, or the list is empty.
 */
export function drawRecommendation(
  surveys: SurveyListItem[],
  entries: SurveyLog[],
): SurveyListItem | undefined {
  const solved = new Set(entries.map((entry) => entry.surveyToken));
  const candidates = surveys.filter((s) => !solved.has(s.anket_Erisim_Anahtari));
  return candidates.length > 0 ? shuffle([...candidates])[0] : undefined;
}
