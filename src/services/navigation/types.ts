import type { NavigatorScreenParams } from '@react-navigation/native';

/*
 * Route names are the app's vocabulary: screens navigate by them and the link paths address screens
 * through them, so none of them may be renamed.
 */

/** Top-level screens; exactly one is registered at a time, chosen by the session slice's `rootRoute`. */
export const RootRoutes = {
  Onboarding: 'Onboarding',
  AuthStackNavigator: 'AuthStackNavigator',
  RootTabNavigator: 'RootTabNavigator',
} as const;
export type RootRouteName = (typeof RootRoutes)[keyof typeof RootRoutes];

/** First screens the sign-in stack may open at. */
export type AuthInitialRouteName = 'SignUp' | 'Login';

/** Screens that take an `id`, possibly from a path link (then as text). */
type IdParams = { id?: number | string } | undefined;

export type AuthStackParamList = {
  SignUp: undefined;
  Verify: { phone?: string; [key: string]: unknown } | undefined;
  /** Opened by no screen; takes the address and password to register once the e-mail code is checked. */
  VerifyEmail: { username?: string; email?: string; password?: string } | undefined;
  SignUpPersonalInfo1: undefined;
  SignUpPersonalInfo2: undefined;
  SignUpChildrenInfo: undefined;
  SignUpPersonalize1: undefined;
  SignUpPersonalize2: undefined;
  SignUpPersonalize3: undefined;
  PhoneValidation: undefined;
  OnboardingRating: undefined;
  Personalization: undefined;
  UsageAgreement: undefined;
  ContactAgreement: undefined;
  DataProtectionAgreement: undefined;
  FAQ: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  ForgotPasswordVerification: { username?: string } | undefined;
  ChangePasswordSucceed: undefined;
  LoginWithQrCode: { mode?: 'login' | 'settings' } | undefined;
};

export type ParentSolutionsTopTabsParamList = {
  ParentSolutionsSuggestedTab: undefined;
  ParentSolutionsContinueTab: undefined;
  ParentSolutionsFavoritesTab: undefined;
};

export type ArticlesTopTabsParamList = {
  ArticlesSuggestedTab: undefined;
  ArticlesContinueTab: undefined;
  ArticlesFavoriteTab: undefined;
};

export type SurveysTopTabsParamList = {
  SurveyParent: undefined;
  SurveyResult: undefined;
};

/** Parameters of the content screens that several stacks register. */
export type ParentSolutionsDetailsParams =
  { id?: number | string; imageUrl?: string; progress?: number; [key: string]: unknown } | undefined;
export type ArticleDetailsParams =
  | {
      id?: number | string;
      /** The card that opened the screen: shown in place of the loaded picture and title. */
      article?: { imageUrl?: string; title?: string };
      imageUrl?: string;
      title?: string;
      [key: string]: unknown;
    }
  | undefined;
export type SurveyQuestionsParams = { id?: number | string; [key: string]: unknown } | undefined;
/** `id`: the result id, compared with the results' ids as given (never converted). */
export type SurveyConclusionParams = { id?: number | string; [key: string]: unknown } | undefined;

export type HomeStackParamList = {
  Home: undefined;
  ParentSolutionsDetails: ParentSolutionsDetailsParams;
  RecommendContent: undefined;
  /** `title`, `description` and `prevPage` come with the id when the opener already holds the record. */
  BulletinDetails:
    | { id?: number | string; title?: string; description?: string; prevPage?: 'Home' | 'BulletinList' }
    | undefined;
  ArticleDetails: ArticleDetailsParams;
  /** Reads no parameter: a path link "bulletin/:id" opens the list. */
  BulletinListing: IdParams;
  Stories: { [key: string]: unknown } | undefined;
  ParentContent: { [key: string]: unknown } | undefined;
  SurveyQuestions: SurveyQuestionsParams;
  SurveyConclusion: SurveyConclusionParams;
  /** The only route while the network test finds no connection and the refresh token is still valid. */
  OfflineStack: undefined;
};

export type SearchStackParamList = {
  Search: { searchText?: string } | undefined;
  ArticleDetails: ArticleDetailsParams;
  ParentSolutionsDetails: ParentSolutionsDetailsParams;
};

export type ParentSolutionsStackParamList = {
  ParentSolutionsTopTabs: NavigatorScreenParams<ParentSolutionsTopTabsParamList> | undefined;
  ParentSolutionsDetails: ParentSolutionsDetailsParams;
  Feedback: undefined;
};

export type SurveysStackParamList = {
  /** Reads no parameter: a path link "survey/:id" opens the surveys tab here. */
  SurveysTopTabs: (NavigatorScreenParams<SurveysTopTabsParamList> & IdParams) | IdParams;
  SurveyQuestions: SurveyQuestionsParams;
  SurveyConclusion: SurveyConclusionParams;
};

export type ArticlesStackParamList = {
  ArticlesTopTabs: NavigatorScreenParams<ArticlesTopTabsParamList> | undefined;
  ArticleDetails: ArticleDetailsParams;
  Feedback: undefined;
};

export type AskMeGameStackParamList = {
  AskMeGame: undefined;
  AskMeGameInfo: undefined;
  /** `questionSubtype` comes only with "RECIPROCAL": "EMOTION", "DISCUSSION", "RECOGNITION" or "MIXED". */
  AskMeGameQuestions: { questionType: string; questionSubtype?: string };
};

export type MenuStackParamList = {
  /** Only "settings" is acted on: the settings card opens each time the menu gains focus. */
  Menu: { openTab?: 'settings' } | undefined;
  WhatIsNurtavo: undefined;
  WhatIsParentSchool: undefined;
  WhatIsParentSolutions: undefined;
  WhatIsArticles: undefined;
  WhatIsSurveys: undefined;
  WhatIsConversationCards: undefined;
  Profile: undefined;
  AreaOfInterest: undefined;
  ManageFamilyMembership: undefined;
  ReportAProblem: undefined;
  Feedback: undefined;
  RecommendToAFriend: undefined;
  RecommendContent: undefined;
  FAQ: undefined;
  About: undefined;
  UsageAgreement: undefined;
  FeedbackSucceed: undefined;
  DataProtectionAgreement: undefined;
  Favorites: undefined;
  /** `from` present: the list shows its back button. */
  OfflineVideos: { from?: string } | undefined;
  FontSizeAndType: undefined;
  Children: undefined;
  AddChild: undefined;
  LoginWithQrCode: { mode?: 'login' | 'settings' } | undefined;
};

/** The home tab's only stack while offline with a sign-in that still holds. */
export type OfflineStackParamList = {
  OfflineDashboard: undefined;
  OfflineVideos: { from?: string } | undefined;
};

export type LearnWithQuestionsStackParamList = {
  /**
   * `questionIndex`: the `order` of the question last answered (the quiz moves past it);
   * `customQuestionOrderToShow`: the `order` of a question to show. Each navigation's params apply once.
   */
  LearnWithQuestions: { customQuestionOrderToShow?: number; questionIndex?: number } | undefined;
  /** The answered quiz question, whole, and the position of the chosen answer in its `answers`. */
  LearnWithQuestionsConclusion: { question: { [field: string]: unknown }; selectedAnswerIndex?: number };
};

/** An expert as a route carries it: the whole record the list gave (the screens read it as theirs). */
export interface AdvisorParam {
  id: number | string;
  name: string;
  userDetail?: object | null;
}

export type One2OneTabsParamList = {
  MeetOnline: undefined;
  SearchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  PedagogsList: undefined;
  UpcomingAppointments: { previousScreen?: 'payment' } | undefined;
  One2OneSearch: { searchParameter?: string } | undefined;
};

/** The call's record of the expert and the appointment, handed from the join to the call and the rating. */
export type CallDetailParam = { [field: string]: unknown };

/** The booked day and hour with the expert, as the payment hands them on. */
export interface BookingParams {
  advisor: AdvisorParam;
  selectedTimePeriod: string;
  selectedDate: string;
}

/** What the booking hands to the payment: the day "YYYY-MM-DD" and the hour "HH:mm" the user chose. */
export interface PaymentParams extends BookingParams {
  price?: number | string | null;
  /** Back from the bank's page. */
  paymentSuccess?: boolean;
}

export type One2OneStackParamList = {
  One2OneTabs: NavigatorScreenParams<One2OneTabsParamList> | undefined;
  PedagogDetail: { advisor: AdvisorParam };
  FeedbackPedagog: { advisorDetails: CallDetailParam };
  FeedBackSuccess: undefined;
  PastAppointmentFeedback: undefined;
  CallPage: { channelName: string };
  Payment: PaymentParams;
  /** The bank's 3-D Secure page as base64 text. */
  PaymentWebView: BookingParams & { base64String: string };
  SelectType: BookingParams;
  Agora: {
    channelName: string;
    id: number | string;
    advisorDetail: CallDetailParam;
    /** The channel's token when the join answer carries one; a secret, never logged. */
    token?: string;
  };
  RouteVideoCall: { appointmentId: number | string; advisorDetail: CallDetailParam };
};

export type ParentSchoolStackParamList = {
  /** Reads only `scrollToSectionId`; the `id` of a path link "parentSchool/:id" is ignored. */
  ParentSchool: { scrollToSectionId?: number | string; id?: number | string } | undefined;
};

export type RootTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  ParentSolutionsStack: NavigatorScreenParams<ParentSolutionsStackParamList> | undefined;
  SurveysStack: NavigatorScreenParams<SurveysStackParamList> | undefined;
  ArticlesStack: NavigatorScreenParams<ArticlesStackParamList> | undefined;
  AskMeGameStack: NavigatorScreenParams<AskMeGameStackParamList> | undefined;
  MenuStack: NavigatorScreenParams<MenuStackParamList> | undefined;
  LearnWithQuestionsStack: NavigatorScreenParams<LearnWithQuestionsStackParamList> | undefined;
  One2OneStack: NavigatorScreenParams<One2OneStackParamList> | undefined;
  Notifications: undefined;
  AskTovi: { card?: unknown } | undefined;
  Continue: undefined;
  ParentSchoolStack: NavigatorScreenParams<ParentSchoolStackParamList> | undefined;
};

export type TabRouteName = keyof RootTabParamList;

export type RootStackParamList = {
  Onboarding: undefined;
  AuthStackNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  RootTabNavigator: NavigatorScreenParams<RootTabParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` without a type argument know the whole tree.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
