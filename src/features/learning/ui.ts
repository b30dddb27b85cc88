// The learning feature's components that other features draw.
export { SignUpModal, type SignUpModalProps } from './components/SignUpModal';
export { SurveyCard, type SurveyCardProps } from './components/SurveyCard';
