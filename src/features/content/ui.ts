// The content feature's components that other features draw. Kept apart from index.ts (logic only), so
// that what the start-up takes from the index never brings these along.
export { FeedbackModal, type FeedbackModalProps } from './rating/FeedbackModal';
