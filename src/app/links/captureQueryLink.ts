import type { AppDispatch } from '../../services/store';
import { deepLinkRouter } from './deepLinkRouter';
import { isPageType, PageType } from '../../core/pageType';
import { queryParamsOf } from './queryParams';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Takes the page a query link names and hands it to `deepLinkRouter`. Resolves true when something was
 * captured. Links without query parameters, or without a known page type and target, capture nothing.
 */
export async function captureQueryLink(url: string, dispatch: AppDispatch): Promise<boolean> {
  const queryParams = queryParamsOf(url);
  if (Object.keys(queryParams).length === 0) return false;

  const pageType = text(queryParams.pageType);
  const idOfTargetPage = text(queryParams.idOfTargetPage);
  const order = text(queryParams.orderOfLearnWithQuestionId);

  if (pageType && idOfTargetPage && isPageType(pageType)) {
    return deepLinkRouter(pageType, idOfTargetPage, dispatch);
  }
  if (pageType === PageType.LearnWithQuestions && order) {
    return deepLinkRouter(PageType.LearnWithQuestion, order, dispatch);
  }
  return false;
}
