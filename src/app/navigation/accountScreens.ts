/*
 * The sign-in and registration screens share their form, validation and outside sign-in code: they come
 * in one chunk, fetched when the first of them opens, so that this code is not split into the chunk
 * every launch loads.
 */
export { default as ChangePasswordSucceed } from '../../features/accounts/screens/ChangePasswordSucceed';
export { default as ForgotPassword } from '../../features/accounts/screens/ForgotPassword';
export { default as ForgotPasswordVerification } from '../../features/accounts/screens/ForgotPasswordVerification';
export { default as Login } from '../../features/accounts/screens/Login';
export { default as OnboardingRating } from '../../features/accounts/screens/OnboardingRating';
export { default as Personalization } from '../../features/accounts/screens/Personalization';
export { default as PhoneValidation } from '../../features/accounts/screens/PhoneValidation';
export { default as SignUp } from '../../features/accounts/screens/SignUp';
export { default as SignUpChildrenInfo } from '../../features/accounts/screens/SignUpChildrenInfo';
export { default as SignUpPersonalInfo1 } from '../../features/accounts/screens/SignUpPersonalInfo1';
export { default as SignUpPersonalInfo2 } from '../../features/accounts/screens/SignUpPersonalInfo2';
export { default as SignUpPersonalize1 } from '../../features/accounts/screens/SignUpPersonalize1';
export { default as SignUpPersonalize2 } from '../../features/accounts/screens/SignUpPersonalize2';
export { default as SignUpPersonalize3 } from '../../features/accounts/screens/SignUpPersonalize3';
export { default as Verify } from '../../features/accounts/screens/Verify';
export { default as VerifyEmail } from '../../features/accounts/screens/VerifyEmail';
