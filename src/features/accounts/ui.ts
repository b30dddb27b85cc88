// Components of the accounts feature that other features draw, kept apart from `index.ts` so that a
// screen importing the feature's logic does not carry them.
export { InterestButton } from './signup/InterestButton';
export { GenderButton } from './signup/GenderButton';
export { InputLabel } from './signup/InputLabel';
export { SignUpTextInput } from './signup/SignUpTextInput';
