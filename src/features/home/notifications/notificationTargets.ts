import { Linking } from 'react-native';

import { NotificationTarget } from '../../../api/main/models/NotificationTarget';
import { showMessage } from '../../../components/messageDialog';
import { isWebAddress } from '../../../core/utils';
import type { NotificationRecord } from '../notificationSlice';

/** The navigation a notification press needs: a tab, and a screen of its stack with its params. */
export interface TargetNavigation {
  navigate(route: string, params?: { screen: string; params?: Record<string, unknown> }): void;
}

/** The quiz question's order: the whole number `targetDetail` begins with, when it begins with one. */
export const leadingWholeNumber = (detail: unknown): number | undefined => {
  const match = /^\s*[+-]?\d+/.exec(String(detail ?? ''));
  return match ? Number.parseInt(match[0], 10) : undefined;
};

/** Opens what a notification points to; a target of no known kind opens nothing. */
export function openNotificationTarget(
  navigation: TargetNavigation,
  record: Pick<NotificationRecord, 'target' | 'targetDetail' | 'subject' | 'content'>,
): void {
  const detail = record.targetDetail == null ? undefined : String(record.targetDetail);
  switch (record.target) {
    case NotificationTarget.ARTICLE:
      navigation.navigate('ArticlesStack', { screen: 'ArticleDetails', params: { id: detail } });
      return;
    case NotificationTarget.SURVEY:
      navigation.navigate('SurveysStack', { screen: 'SurveyQuestions', params: { id: detail } });
      return;
    case NotificationTarget.PARENT_SCHOOL_MODULE:
      navigation.navigate('ParentSchoolStack', {
        screen: 'ParentSchool',
        params: { scrollToSectionId: detail },
      });
      return;
    case NotificationTarget.TRAINING_SET:
      navigation.navigate('ParentSolutionsStack', {
        screen: 'ParentSolutionsDetails',
        params: { id: detail },
      });
      return;
    case NotificationTarget.GAME_CARD:
      navigation.navigate('AskMeGameStack', { screen: 'AskMeGame' });
      return;
    case NotificationTarget.INFORMATIVE_TEXT:
      showMessage(record.subject, record.content);
      return;
    case NotificationTarget.OPEN_LINK:
      // Only web addresses leave the app; anything else the backend put here is dropped.
      if (isWebAddress(detail)) Linking.openURL(detail).catch(() => undefined);
      return;
    case NotificationTarget.LEARN_WITH_QUESTION: {
      const order = leadingWholeNumber(detail);
      navigation.navigate('LearnWithQuestionsStack', {
        screen: 'LearnWithQuestions',
        params: order === undefined ? {} : { customQuestionOrderToShow: order },
      });
      return;
    }
    case NotificationTarget.BULLETIN:
      navigation.navigate('HomeStack', { screen: 'BulletinDetails', params: { id: detail } });
      return;
    default:
  }
}
