// What other features may use of the menu feature: logic only.
export {
  ADVISOR_COMMENT,
  advisorRating,
  buildUserFeedBack,
  contentRating,
  contentSuggestion,
  feedbackMessage,
  phoneVersion,
  problemReport,
  readAppVersion,
  type FeedbackFields,
  type RatedContentType,
  type UserFeedBack,
} from './feedbackMessage';
