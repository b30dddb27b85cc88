import { getArticlePhotoUrl, getTrainingSetPhotoUrl } from '../../../api/endpoints';
import { LearnWithQuestionRelatedContentType as Related } from '../../../api/main/models/LearnWithQuestionRelatedContentType';
import type { RootTabParamList } from '../../../services/navigation/types';
import type { QuizQuestion } from './quizModel';

/** Whether the question carries related content to offer. */
export const hasRelated = (q: QuizQuestion): boolean =>
  q.relatedContentId != null && q.relatedContentType != null;

/** The related content's picture: an address, the fixed parent-school picture, or none. */
export function relatedPicture(q: QuizQuestion): { uri: string } | 'parentSchool' | null {
  if (q.relatedContentId == null) return null;
  switch (q.relatedContentType) {
    case Related.ARTICLE:
      return { uri: getArticlePhotoUrl(q.relatedContentId) };
    case Related.TRAINING_SET:
      return { uri: getTrainingSetPhotoUrl(q.relatedContentId) };
    case Related.PARENT_SCHOOL_MODULE:
      return 'parentSchool';
    default:
      return null;
  }
}

type Target = {
  [Tab in keyof RootTabParamList]: [Tab, RootTabParamList[Tab]];
}[keyof RootTabParamList];

/** Where the related content opens; null for kinds the quiz cannot open (module contents, surveys). */
export function relatedTarget(q: QuizQuestion): Target | null {
  const id = q.relatedContentId;
  if (id == null) return null;
  switch (q.relatedContentType) {
    case Related.ARTICLE:
      return ['ArticlesStack', { screen: 'ArticleDetails', params: { id } }];
    case Related.TRAINING_SET:
      return ['ParentSolutionsStack', { screen: 'ParentSolutionsDetails', params: { id } }];
    case Related.PARENT_SCHOOL_MODULE:
      return ['ParentSchoolStack', { screen: 'ParentSchool', params: { scrollToSectionId: id } }];
    default:
      return null;
  }
}
