// Components of the content feature that other features draw.
export { ReviewAppModal, type ReviewAppModalProps } from './rating/ReviewAppModal';
