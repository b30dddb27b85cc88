// What other features may use of the accounts feature.
export { openSignIn, RedirectSignUpModal, SignUpCard } from './guest';
export type { RedirectSignUpModalProps, SignUpCardProps } from './guest';
export { canRequestStoreReview, openStoreReview } from './login/storeReview';
