// Components of the content feature that other features draw. Only lazily loaded chunks import this file
// (the player sheet, the video player), so what it brings never reaches the first screen.
export { LessonItem, LessonStatus, lessonStatusOf, type LessonItemProps } from './lessons/LessonItem';
export { FeedbackModal, type FeedbackModalProps } from './rating/FeedbackModal';
export { ReviewAppModal, type ReviewAppModalProps } from './rating/ReviewAppModal';
