export { openSignIn } from './guestGate';
export { RedirectSignUpModal, type RedirectSignUpModalProps } from './RedirectSignUpModal';
export { SignUpCard, type SignUpCardProps } from './SignUpCard';
