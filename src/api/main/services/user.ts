/*
 * Offers the user-area calls of the app as one frozen object assembled from two sources. The rows
 * of a table go through `defineService` and become calls to the main backend, some with a
 * `signature` that types their arguments and result. A smaller set of hand-written functions calls
 * the content and user services through their own clients. Both sets are spread into
 * `UserService`, the hand-written ones last, so callers use them alike. Results differ, though:
 * the profile call resolves with the whole Axios response, the other hand-written ones with the
 * response body.
 */
import type { AxiosResponse } from 'axios';

import { contentClient, pathSegment, userClient } from '../../clients';
import type { OperationResult, ServiceResponse, UserProfile } from '../../types';
import type { ArticleType } from '../models/ArticleType';
import type { FavoriteType } from '../models/FavoriteType';
import { calls, type ServiceTable } from '../operationTable';
import { defineService } from '../service';

/** The main backend's user area. Most rows are kept for the schema's sake; the app calls a few. */
export const userOperations = {
  notFoundMessage: 'Not found',
  validationError: 'withArgs',
  operations: [
    // Registration and guest account.
    {
      name: 'createUserWithoutEmailAndPhone',
      method: 'POST',
      path: '/user/create-user-without-email-and-phone',
      signature: calls<() => OperationResult>(),
    },
    {
      name: 'sendEmailVerificationBeforeRegister',
      method: 'POST',
      path: '/user/send_email_verification_before_register',
      args: ['email'],
      signature: calls<(email: string) => OperationResult>(),
    },
    {
      name: 'verifyEmailBeforeRegister',
      method: 'POST',
      path: '/user/verify_email_before_register',
      args: ['email', 'verification_code'],
      signature: calls<(email: string, verification_code: string) => OperationResult>(),
    },
    {
      name: 'verifyPhoneBeforeRegister',
      method: 'POST',
      path: '/user/verify_phone_before_register',
      args: ['phone', 'verification_code'],
      signature: calls<(phone: string, verification_code: string) => OperationResult>(),
    },
    {
      name: 'sendPhoneVerificationBeforeRegisterSms',
      method: 'POST',
      path: '/user/send_phone_verification_before_register_sms',
      args: ['phone'],
      signature: calls<(phone: string) => OperationResult>(),
    },

    // Account.
    { name: 'createUser', method: 'POST', path: '/user/user', args: ['body'] },
    { name: 'patchUser', method: 'PATCH', path: '/user/user', args: ['body'] },
    {
      name: 'loginTemporaryLoggedInUser',
      method: 'POST',
      path: '/user/login-temporary-logged-in-user',
      args: ['body'],
    },
    { name: 'updatePassword', method: 'POST', path: '/user/update-password', args: ['new_password'] },
    { name: 'passwordRecovery', method: 'POST', path: '/user/password-recovery', args: ['body'] },
    { name: 'resetPassword', method: 'POST', path: '/user/reset-password', args: ['body'] },
    {
      name: 'deactivateUser',
      method: 'DELETE',
      path: '/user/deactivate-user',
      args: ['account_password_for_confirmation'],
    },
    {
      name: 'deactivateUserByRecaptchaToken',
      method: 'DELETE',
      path: '/user/deactivate-user-by-recaptcha-token',
      args: ['recaptcha_token'],
      signature: calls<(recaptcha_token: string) => OperationResult>(),
    },
    {
      name: 'changeProfilePicture',
      method: 'POST',
      path: '/user/change-profile-picture',
      args: ['formData'],
    },
    { name: 'deleteProfilePicture', method: 'DELETE', path: '/user/profile-picture' },
    {
      name: 'savePushNotificationToken',
      method: 'POST',
      path: '/user/push-notification-token',
      args: ['push_notification_token'],
      signature: calls<(push_notification_token: string) => unknown>(),
    },
    {
      name: 'deletePushNotificationToken',
      method: 'DELETE',
      path: '/user/push-notification-token',
      args: ['push_notification_token'],
    },
    { name: 'getCountryCityData', method: 'GET', path: '/user/get-country-city-data' },
    {
      name: 'getShareableLinkOfUser',
      method: 'GET',
      path: '/user/get-sharable-link-of-user',
      signature: calls<() => { short_sharable_link?: string | null }>(),
    },

    // Children and family.
    { name: 'getListOfChildren', method: 'GET', path: '/user/children' },
    { name: 'createNewChild', method: 'POST', path: '/user/child', args: ['body'] },
    {
      name: 'createNewChildWithList',
      method: 'POST',
      path: '/user/child_add_with_list',
      args: ['body'],
      signature: calls<(body: readonly unknown[]) => OperationResult>(),
    },
    { name: 'upsertChildren', method: 'PUT', path: '/user/upsert-child-with-list', args: ['body'] },
    { name: 'patchChild', method: 'PATCH', path: '/user/child/{child_id}', args: ['child_id', 'body'] },
    {
      name: 'removeChildFromUser',
      method: 'DELETE',
      path: '/user/remove-child-from-user/{child_id}',
      args: ['child_id'],
    },
    { name: 'getPartnerCode', method: 'GET', path: '/user/get-partner-code' },
    {
      name: 'addPartnerToMyAccount',
      method: 'POST',
      path: '/user/add-partner-to-my-account',
      args: ['partner_code'],
    },
    { name: 'showMyPartners', method: 'GET', path: '/user/show-my-partners' },
    {
      name: 'deletePartnerFromMyAccount',
      method: 'DELETE',
      path: '/user/delete-partner-from-my-account',
      args: ['partner_id'],
      signature: calls<(partner_id: Id) => OperationResult>(),
    },
    { name: 'getFamilyCodeOfUser', method: 'GET', path: '/user/user-family-code' },
    {
      name: 'getChildrenOfUserFamilyCode',
      method: 'GET',
      path: '/user/get-children-of-user-family-code',
      args: ['family_otp'],
    },
    {
      name: 'registerAsParentToChild',
      method: 'POST',
      path: '/user/register-as-parent-to-child',
      args: ['child_id', 'family_otp'],
    },
    {
      name: 'registerAsParentToListOfChildren',
      method: 'POST',
      path: '/user/register-as-parent-to-list-of-children',
      args: ['family_otp', 'body'],
    },

    // Favourites.
    { name: 'getUserFavorites', method: 'GET', path: '/user/user-favorites' },
    {
      name: 'addUserFavorite',
      method: 'POST',
      path: '/user/add-user-favorite',
      args: ['body'],
      signature: calls<(body: AddUserFavoriteBody) => unknown>(),
    },
    {
      name: 'deleteUserFavorite',
      method: 'DELETE',
      path: '/user/user-favorite/{user_favorite_id}',
      args: ['user_favorite_id'],
    },
    {
      name: 'deleteUserFavoriteWithoutPathParameter',
      method: 'DELETE',
      path: '/user/user-favorite-without-path-parameter',
      args: ['body'],
      signature: calls<(body: DeleteUserFavoriteBody) => unknown>(),
    },

    // Notifications.
    {
      name: 'getNotifications',
      method: 'GET',
      path: '/user/get-notifications',
      args: ['start_after_notification_id'],
      signature: calls<(start_after_notification_id?: Id | null) => UserNotificationsPage>(),
    },
    {
      name: 'setNotificationAsRead',
      method: 'PUT',
      path: '/user/set-notification-as-read/{notification_id}',
      args: ['notification_id'],
      signature: calls<(notification_id: Id) => unknown>(),
    },
    {
      name: 'deleteUserNotification',
      method: 'DELETE',
      path: '/user/user-notification/{notification_id}',
      args: ['notification_id'],
      signature: calls<(notification_id: Id) => unknown>(),
    },

    // Content.
    { name: 'getArticles', method: 'GET', path: '/user/articles', args: ['start_after_article_id'] },
    {
      name: 'getArticle',
      method: 'GET',
      path: '/user/article/{article_id}',
      args: ['article_id'],
      signature: calls<(article_id: Id) => { text_content?: string | null } & Record<string, unknown>>(),
    },
    {
      name: 'getPrivateUrlOfArticleVideo',
      method: 'GET',
      path: '/user/get-video-of-article/{article_id}',
      args: ['article_id', 'recaptcha_token'],
    },
    {
      name: 'getParentSchoolModule',
      method: 'GET',
      path: '/user/parent-school-module/{parent_school_module_id}',
      args: ['parent_school_module_id'],
    },
    {
      name: 'getBulletinContent',
      method: 'GET',
      path: '/user/get-bulletin/{bulletin_id}',
      args: ['bulletin_id'],
    },
    { name: 'getContentsWithTag', method: 'PUT', path: '/user/get-contents-with-tag', args: ['body'] },
    { name: 'getHomepageContents', method: 'GET', path: '/user/get-homepage-contents' },
    { name: 'getPopularSearches', method: 'GET', path: '/user/get-popular-searches' },
    { name: 'getDailyQuotesByUser', method: 'GET', path: '/user/daily-quotes' },
    { name: 'getTodaysQuote', method: 'GET', path: '/user/todays-quote' },
    { name: 'getAllExplainedTexts', method: 'GET', path: '/user/get-all-explained-texts' },
    {
      name: 'getExplainedTextWithSlug',
      method: 'GET',
      path: '/user/get-explained-text-with-slug/{slug}',
      args: ['slug'],
    },

    // Surveys.
    { name: 'getSurvey', method: 'GET', path: '/user/survey/{survey_token}', args: ['survey_token'] },
    { name: 'completeSurvey', method: 'POST', path: '/user/complete-survey', args: ['body'] },
    { name: 'getSurveyLogs', method: 'GET', path: '/user/survey-logs', args: ['last_survey_log_id'] },
    { name: 'getSurveyLogsWithNoPagination', method: 'GET', path: '/user/survey-logs-with-no-pagination' },
    {
      name: 'compareSurveyResultsOfOtherParents',
      method: 'GET',
      path: '/user/compare-survey-results/{child_id}/{survey_id}',
      args: ['child_id', 'survey_id'],
    },

    // Progress.
    { name: 'addProgressLog', method: 'POST', path: '/user/progress-log', args: ['body'] },
    { name: 'getProgressLogs', method: 'GET', path: '/user/progress-logs' },
    { name: 'getProgressStatuses', method: 'GET', path: '/user/progress-statuses' },

    // Feedback and onboarding choices.
    { name: 'addUserFeedback', method: 'POST', path: '/user/add-user-feedback', args: ['body'] },
    { name: 'getWhatBringsUserSuggestions', method: 'GET', path: '/user/get-what-brings-user-suggestions' },
    {
      name: 'setWhatBringsUser',
      method: 'POST',
      path: '/user/set-what-brings-user/{selected_id}',
      args: ['selected_id'],
    },
    { name: 'getAreaOfInterests', method: 'GET', path: '/user/get-area-of-interests' },
    {
      name: 'setUserAreaOfInterests',
      method: 'PUT',
      path: '/user/set-user-area-of-interests',
      args: ['body'],
    },

    // Quiz, card game and assistant.
    { name: 'getGameData', method: 'GET', path: '/user/get-game-data' },
    {
      name: 'getLearnWithQuestions',
      method: 'GET',
      path: '/user/get-learn-with-questions',
      args: [{ name: 'pagination_item_count', default: 10 }],
    },
    {
      name: 'getLearnWithQuestion',
      method: 'GET',
      path: '/user/get-learn-with-question/{order_of_learn_with_question_id}',
      args: ['order_of_learn_with_question_id'],
    },
    {
      name: 'setLearnWithQuestionsAnswer',
      method: 'POST',
      path: '/user/set-learn-with-questions-answer',
      args: ['body'],
    },
    {
      name: 'askToviPrepareDataSet',
      method: 'POST',
      path: '/user/ask-tovi-prepare-data-set',
      args: ['body'],
    },
    {
      name: 'askToviQuestionLongPolling',
      method: 'GET',
      path: '/user/ask-tovi-question-long-polling',
      args: ['score', 'question', 'content_id'],
    },

    // Certificate.
    {
      name: 'getEncryptedUserIdForCertificate',
      method: 'GET',
      path: '/user/get-encrypted-user-id-for-certificate',
    },
    {
      name: 'getParentSchoolCertificateDetails',
      method: 'GET',
      path: '/user/get-parent-school-certificate-details/{encrypted_user_id_for_certificate}',
      args: ['encrypted_user_id_for_certificate'],
    },
  ],
} as const satisfies ServiceTable;

/**
 * Holds the table-built members until they are merged into the exported service at the end. Each
 * name is joined from the row's name, path and method, so `patchChild` on `/user/child/{child_id}`
 * becomes `patchChildUserChildChildIdPatch`. Editing a row's name, path or method therefore
 * renames a member that callers may use.
 */
const generated = defineService(userOperations);

/**
 * Ids may be text or numbers, because either form ends up as text in a path or query string. The
 * signatures in the table above already use this alias; that works because types are resolved at
 * compile time, regardless of where they are declared.
 */
type Id = string | number;

/** The notification list page of the main backend; the cursor of the next call comes with it. */
export interface UserNotificationsPage<Item = unknown> {
  /**
   * The `getNotifications` signature uses this page without a type argument, so its items arrive
   * as `unknown` and have to be narrowed before their fields can be read.
   */
  user_notifications: Item[];
  /**
   * Goes back as `start_after_notification_id` to fetch the next page; that argument also accepts
   * null and undefined, so the value can be handed over as it is. An empty cursor leaves the
   * parameter out, which makes the request identical to the first one. A loop over the pages must
   * therefore stop when no cursor comes back, or it starts again from the beginning.
   */
  last_notification_id?: string | number | null;
}

/** Favourite bodies of the main backend. */
export interface AddUserFavoriteBody {
  /**
   * This key is spelled `favourite` while the next one has `favorite`. Both are property names of
   * the JSON sent to the backend, so making them uniform here would change the request, not just
   * the type.
   */
  favourite_type: FavoriteType;
  /**
   * Adding takes this key, while deleting takes `user_favorite_id`. The two bodies are not
   * interchangeable, and the separate interfaces let the compiler reject one passed in place of
   * the other.
   */
  id_of_favorite: Id;
}
/**
 * Body of `deleteUserFavoriteWithoutPathParameter`, a DELETE request that carries JSON. The
 * neighbouring `deleteUserFavorite` row takes an id of the same name as a path segment instead, so
 * its caller passes the bare value and not this object.
 */
export interface DeleteUserFavoriteBody {
  user_favorite_id: Id;
}

/**
 * Removes only the Axios layer: what remains is the service's own envelope, a `ServiceResponse`,
 * and callers still have to take the payload out of it. There is no rejection handler, so a failed
 * request reaches the caller with its original error.
 */
const bodyOf = <T>(answer: Promise<AxiosResponse<T>>): Promise<T> => answer.then((response) => response.data);

/**
 * Operations that moved from the main backend to the per-service content and user services. They keep
 * their generated names and argument lists so their callers stay as they were; each values it puts
 * into a path or query string is escaped.
 */
const servedByServiceClients = {
  /** Resolves with the whole HTTP answer: callers read both `status` and `data`. */
  getProfileDetailsUserGetProfileDetailsGet: (): Promise<AxiosResponse<ServiceResponse<UserProfile>>> =>
    userClient().get<UserProfile>('/user/profile'),

  // The id passes through `pathSegment` before it joins the path, so 42 gives `/trainingset/42`.
  // Keep that step when editing the template, since a raw id containing a slash or question mark
  // would change which address is requested. The client is fetched inside the function, so
  // importing this module does not ask for one. `T` is the caller's claim about the payload;
  // nothing checks it at run time.
  getTrainingSetUserTrainingSetTrainingSetIdGet: <T = unknown>(
    trainingSetId: Id,
  ): Promise<ServiceResponse<T>> =>
    bodyOf(contentClient().get<T>(`/trainingset/${pathSegment(trainingSetId)}`)),

  /** The first argument is kept for the old signature and ignored. */
  getArticlesFilteredUserArticlesFilteredGet: <T = unknown>(
    _unused: unknown,
    articleType: ArticleType,
  ): Promise<ServiceResponse<T[]>> =>
    bodyOf(contentClient().get<T[]>(`/article?perPage=30&page=1&type=${pathSegment(articleType)}`)),

  // Asks for page 1 with 30 entries per page and offers no way to request another page. A caller
  // must not take the result for the complete list: with 45 training sets, a service that honours
  // these values would return the first 30. The same fixed query is used by the other list calls
  // here, so a change of page size has to be made in each of them.
  getTrainingSetsUserTrainingSetsGet: <T = unknown>(): Promise<ServiceResponse<T[]>> =>
    bodyOf(contentClient().get<T[]>('/trainingset?perPage=30&page=1')),

  /** The argument is kept for the old signature and ignored. */
  getParentSchoolUserParentSchoolGet: <T = unknown>(_unused?: unknown): Promise<ServiceResponse<T[]>> =>
    bodyOf(contentClient().get<T[]>('/parentSchool?perPage=30&page=1')),

  // Takes no arguments, not even an ignored one, and resolves with the envelope around the list.
  // The table's own `getSurvey` row is a different call: it goes to the main backend and fetches
  // one survey by its token.
  getSurveysUserSurveysGet: <T = unknown>(): Promise<ServiceResponse<T[]>> =>
    bodyOf(contentClient().get<T[]>('/survey?perPage=30&page=1')),

  // Despite its name it sends no filter: the query holds just the two paging values, so any
  // selection by date or topic is left to the service or the caller. The generated
  // `getDailyQuotesByUser` and `getTodaysQuote` still ask the main backend, so their answers need
  // not match this one.
  getFilteredDailyQuotesUserFilteredDailyQuotesGet: <T = unknown>(): Promise<ServiceResponse<T[]>> =>
    bodyOf(contentClient().get<T[]>('/dailyQuote?perPage=30&page=1')),

  // The spelling `Bulletion` is part of the member name that callers use, so correcting it here
  // alone would break them. It does not clash with the generated
  // `getBulletinContentUserGetBulletinBulletinIdGet`, which fetches one bulletin by id from the
  // main backend, whereas this one lists bulletins from the content service. Distinct names
  // matter, because in the merge below a function from this object would silently replace a
  // generated member of the same name.
  getBulletionContentUserGetBulletinContentGet: <T = unknown>(): Promise<ServiceResponse<T[]>> =>
    bodyOf(contentClient().get<T[]>('/bulletin?perPage=30&page=1')),
};

/** Static-style operations of the main backend's user area; never instantiated. */
export const UserService = Object.freeze({ ...generated, ...servedByServiceClients });
