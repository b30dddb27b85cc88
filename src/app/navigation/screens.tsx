/*
 * Wraps the app's screens and nested navigators as components whose modules load on demand, so a
 * stack can list a route without pulling in its code. Each `lazyScreen` call gets a loader, which
 * must resolve to an object holding the component under `default`, and a name. Modules with a
 * default export are passed on as they are, while named exports are first reshaped with `then`.
 * The stacks import these constants, and their own modules are reached from here just through
 * `import()`; a static import would close a cycle and load the stacks up front. The results also
 * carry `preload`, which the home stack calls for the offline area.
 */
import { lazyScreen } from './lazyScreen';

/*
 * Every screen a navigator registers, each behind its own `import()`: nothing of a screen is fetched or
 * evaluated before it is first opened or preloaded. The literal paths are what the bundler splits at.
 */
export const ArticleDetails = lazyScreen(
  () => import('./htmlScreens').then((m) => ({ default: m.ArticleDetails })),
  'ArticleDetails',
);
/**
 * `listScreens` also holds the bulletin listing, parent school, parent solutions tabs, search and
 * the survey screens. Opening one of them evaluates the module for the others too, so a heavy
 * import added there slows the first opening of the whole group.
 */
export const ArticlesTopTabs = lazyScreen(
  () => import('./listScreens').then((m) => ({ default: m.ArticlesTopTabs })),
  'ArticlesTopTabs',
);
/**
 * The screen is the module's default export, so the import promise already has the shape
 * `lazyScreen` needs. Turning it into a named export would call for a `then` step like the one
 * above.
 */
export const AskMeGame = lazyScreen(() => import('../../features/learning/screens/AskMeGame'), 'AskMeGame');
export const AskMeGameInfo = lazyScreen(
  () => import('../../features/learning/screens/AskMeGameInfo'),
  'AskMeGameInfo',
);
export const AskMeGameQuestions = lazyScreen(
  () => import('../../features/learning/screens/AskMeGameQuestions'),
  'AskMeGameQuestions',
);
export const AskTovi = lazyScreen(() => import('../../features/home/screens/AskTovi'), 'AskTovi');
/**
 * Comes from the same module as ArticleDetails: whichever of the two opens second finds the code
 * already evaluated, since a module runs once however often it is imported.
 */
export const BulletinDetails = lazyScreen(
  () => import('./htmlScreens').then((m) => ({ default: m.BulletinDetails })),
  'BulletinDetails',
);
export const BulletinListing = lazyScreen(
  () => import('./listScreens').then((m) => ({ default: m.BulletinListing })),
  'BulletinListing',
);
/**
 * `accountScreens` serves the sign-in, sign-up, verification, password and personalization
 * screens. The first one opened pays for loading the module, and the later steps of the flow then
 * resolve from the module cache without another fetch.
 */
export const ChangePasswordSucceed = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.ChangePasswordSucceed })),
  'ChangePasswordSucceed',
);
export const ContactAgreement = lazyScreen(
  () => import('../../features/accounts/screens/ContactAgreement'),
  'ContactAgreement',
);
/**
 * Shares ContentListScreens with Favorites and ParentContent, so these three arrive together
 * although each has its own wrapper and route.
 */
export const ContinueScreen = lazyScreen(
  () =>
    import('../../features/content/screens/ContentListScreens').then((m) => ({ default: m.ContinueScreen })),
  'ContinueScreen',
);
export const DataProtectionAgreement = lazyScreen(
  () => import('../../features/accounts/screens/DataProtectionAgreement'),
  'DataProtectionAgreement',
);
export const FeedbackSucceed = lazyScreen(
  () => import('../../features/content/screens/FeedbackSucceed'),
  'FeedbackSucceed',
);
export const Favorites = lazyScreen(
  () => import('../../features/content/screens/ContentListScreens').then((m) => ({ default: m.Favorites })),
  'Favorites',
);
export const ForgotPassword = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.ForgotPassword })),
  'ForgotPassword',
);
export const ForgotPasswordVerification = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.ForgotPasswordVerification })),
  'ForgotPasswordVerification',
);
export const FrequentlyAskedQuestions = lazyScreen(
  () => import('../../features/accounts/screens/FrequentlyAskedQuestions'),
  'FrequentlyAskedQuestions',
);
export const Home = lazyScreen(() => import('../../features/home/screens/Home'), 'Home');
export const LearnWithQuestions = lazyScreen(
  () => import('../../features/learning/screens/LearnWithQuestions'),
  'LearnWithQuestions',
);
export const LearnWithQuestionsConclusion = lazyScreen(
  () => import('../../features/learning/screens/LearnWithQuestionsConclusion'),
  'LearnWithQuestionsConclusion',
);
export const Login = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.Login })),
  'Login',
);
export const LoginWithQrCode = lazyScreen(
  () => import('../../features/accounts/screens/LoginWithQrCode'),
  'LoginWithQrCode',
);
export const Menu = lazyScreen(() => import('../../features/menu/screens/Menu'), 'Menu');
export const Profile = lazyScreen(() => import('../../features/menu/screens/Profile'), 'Profile');
export const AreaOfInterests = lazyScreen(
  () => import('../../features/menu/screens/AreaOfInterests'),
  'AreaOfInterests',
);
export const FontSizeAndType = lazyScreen(
  () => import('../../features/menu/screens/FontSizeAndType'),
  'FontSizeAndType',
);
/**
 * Has a module of its own, so it does not go through the `explainer` helper below, and opening it
 * leaves ExplainerScreens unloaded.
 */
export const WhatIsNurtavo = lazyScreen(
  () => import('../../features/menu/screens/WhatIsNurtavo'),
  'WhatIsNurtavo',
);
/**
 * Builds the wrapper for one named export of ExplainerScreens. The path stays a literal inside
 * `import()`, and just the export picked from the loaded module varies:
 * explainer('WhatIsArticles') resolves to { default: m.WhatIsArticles } and passes
 * 'WhatIsArticles' on as the name. The `typeof import(...)` in the parameter is a type, erased
 * when compiled, so it loads nothing; it makes a misspelled or removed export a type error instead
 * of an undefined component at run time.
 */
const explainer = (name: keyof typeof import('../../features/menu/screens/ExplainerScreens')) =>
  lazyScreen(
    () => import('../../features/menu/screens/ExplainerScreens').then((m) => ({ default: m[name] })),
    name,
  );
/**
 * The five explainers below share one module, so opening any of them loads the code of the other
 * four. Each call still makes a separate component, which the menu stack registers under its own
 * route.
 */
export const WhatIsParentSchool = explainer('WhatIsParentSchool');
export const WhatIsParentSolutions = explainer('WhatIsParentSolutions');
export const WhatIsArticles = explainer('WhatIsArticles');
export const WhatIsSurveys = explainer('WhatIsSurveys');
export const WhatIsConversationCards = explainer('WhatIsConversationCards');
export const NotificationScreen = lazyScreen(
  // A chunk of its own: the tab opens straight from the tab bar, and the list screens' shared chunk
  // (the content libraries, surveys, search, with their top tabs) took several times as long to evaluate.
  () => import('../../features/home/screens/NotificationScreen'),
  'NotificationScreen',
);
export const Onboarding = lazyScreen(
  () => import('../../features/accounts/screens/Onboarding'),
  'Onboarding',
);
/**
 * Lives in `accountScreens`, unlike Onboarding, which has its own module. Moving from one to the
 * other can therefore trigger a second load.
 */
export const OnboardingRating = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.OnboardingRating })),
  'OnboardingRating',
);
/**
 * First page of the offline stack. The home tab preloads it while there is a connection, because
 * its code may be impossible to fetch at the moment it is needed.
 */
export const OfflineDashboard = lazyScreen(
  () => import('../../features/player/screens/OfflineDashboard'),
  'OfflineDashboard',
);
/**
 * Registered twice as "OfflineVideos", in the menu stack and in the offline stack. Both use this
 * one wrapper, so the home tab's preload also serves the menu's route.
 */
export const OfflineVideoList = lazyScreen(
  () => import('../../features/player/screens/OfflineVideoList'),
  'OfflineVideoList',
);
/**
 * A tab navigator used as a screen: it is the first route of One2OneStack. Its own tabs are taken
 * from this module again, so loading it brings the tab bar but not the code of the tabs behind it.
 */
export const One2OneTabs = lazyScreen(
  () => import('./stacks/One2OneTabs').then((m) => ({ default: m.One2OneTabs })),
  'One2OneTabs',
);
export const MeetOnline = lazyScreen(() => import('../../features/experts/screens/MeetOnline'), 'MeetOnline');
export const PedagogsList = lazyScreen(
  () => import('../../features/experts/screens/PedagogsList'),
  'PedagogsList',
);
export const UpcomingAppointments = lazyScreen(
  () => import('../../features/experts/screens/UpcomingAppointments'),
  'UpcomingAppointments',
);
export const One2OneSearch = lazyScreen(
  () => import('../../features/experts/screens/One2OneSearch'),
  'One2OneSearch',
);
export const PedagogDetail = lazyScreen(
  () => import('../../features/experts/screens/PedagogDetail'),
  'PedagogDetail',
);
export const Payment = lazyScreen(() => import('../../features/experts/screens/Payment'), 'Payment');
export const FeedBackPedagog = lazyScreen(
  () => import('../../features/experts/screens/FeedBackPedagog'),
  'FeedBackPedagog',
);
/**
 * A named export of the module whose default is FeedBackPedagog. Once the feedback form has been
 * opened, this page needs no further load.
 */
export const FeedBackSuccess = lazyScreen(
  () =>
    import('../../features/experts/screens/FeedBackPedagog').then((m) => ({
      default: m.FeedBackSuccess,
    })),
  'FeedBackSuccess',
);
/**
 * Shares SessionPlaceholders with SelectType, so either one brings the code of both.
 */
export const PastAppointmentFeedBack = lazyScreen(
  () =>
    import('../../features/experts/screens/SessionPlaceholders').then((m) => ({
      default: m.PastAppointmentFeedBack,
    })),
  'PastAppointmentFeedBack',
);
export const CallPage = lazyScreen(() => import('../../features/experts/screens/CallPage'), 'CallPage');
export const PaymentWebView = lazyScreen(
  () => import('../../features/experts/screens/PaymentWebView'),
  'PaymentWebView',
);
export const SelectType = lazyScreen(
  () => import('../../features/experts/screens/SessionPlaceholders').then((m) => ({ default: m.SelectType })),
  'SelectType',
);
export const AgoraTest = lazyScreen(() => import('../../features/experts/screens/AgoraTest'), 'AgoraTest');
export const RouteVideoCall = lazyScreen(
  () => import('../../features/experts/screens/RouteVideoCall'),
  'RouteVideoCall',
);
export const ParentContent = lazyScreen(
  () =>
    import('../../features/content/screens/ContentListScreens').then((m) => ({ default: m.ParentContent })),
  'ParentContent',
);
export const ParentSchool = lazyScreen(
  () => import('./listScreens').then((m) => ({ default: m.ParentSchool })),
  'ParentSchool',
);
export const ParentSolutionsDetails = lazyScreen(
  () => import('../../features/content/screens/ParentSolutionsDetails'),
  'ParentSolutionsDetails',
);
export const ParentSolutionsTopTabs = lazyScreen(
  () => import('./listScreens').then((m) => ({ default: m.ParentSolutionsTopTabs })),
  'ParentSolutionsTopTabs',
);
export const ReportAProblem = lazyScreen(
  () => import('../../features/menu/screens/ReportAProblem'),
  'ReportAProblem',
);
/** The general feedback form: the menu's, the articles' and the parent solutions' "Feedback" route. */
export const SupportFeedback = lazyScreen(() => import('../../features/menu/screens/Feedback'), 'Feedback');
export const RecommendToAFriend = lazyScreen(
  () => import('../../features/menu/screens/RecommendToAFriend'),
  'RecommendToAFriend',
);
export const About = lazyScreen(() => import('../../features/menu/screens/About'), 'About');
export const Children = lazyScreen(() => import('../../features/menu/screens/Children'), 'Children');
export const AddChild = lazyScreen(() => import('../../features/menu/screens/AddChild'), 'AddChild');
export const ManageFamilyMembership = lazyScreen(
  () => import('../../features/menu/screens/ManageFamilyMembership'),
  'ManageFamilyMembership',
);
export const Personalization = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.Personalization })),
  'Personalization',
);
export const PhoneValidation = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.PhoneValidation })),
  'PhoneValidation',
);
/**
 * Used by both the home and the menu stack, so its code is loaded once for whichever opens it
 * first.
 */
export const RecommendContent = lazyScreen(
  () => import('../../features/content/screens/RecommendContent'),
  'RecommendContent',
);
export const Search = lazyScreen(
  () => import('./listScreens').then((m) => ({ default: m.Search })),
  'Search',
);
export const SignUp = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.SignUp })),
  'SignUp',
);
export const SignUpChildrenInfo = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.SignUpChildrenInfo })),
  'SignUpChildrenInfo',
);
export const SignUpPersonalInfo1 = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.SignUpPersonalInfo1 })),
  'SignUpPersonalInfo1',
);
export const SignUpPersonalInfo2 = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.SignUpPersonalInfo2 })),
  'SignUpPersonalInfo2',
);
export const SignUpPersonalize1 = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.SignUpPersonalize1 })),
  'SignUpPersonalize1',
);
export const SignUpPersonalize2 = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.SignUpPersonalize2 })),
  'SignUpPersonalize2',
);
export const SignUpPersonalize3 = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.SignUpPersonalize3 })),
  'SignUpPersonalize3',
);
export const Stories = lazyScreen(() => import('../../features/home/screens/Stories'), 'Stories');
export const SurveyConclusion = lazyScreen(
  () => import('./listScreens').then((m) => ({ default: m.SurveyConclusion })),
  'SurveyConclusion',
);
/**
 * The home stack registers this and SurveyConclusion directly. Opening a survey from there loads
 * `listScreens`, with the content lists in it, even if no list was visited before.
 */
export const SurveyQuestions = lazyScreen(
  () => import('./listScreens').then((m) => ({ default: m.SurveyQuestions })),
  'SurveyQuestions',
);
export const SurveysTopTabs = lazyScreen(
  () => import('./listScreens').then((m) => ({ default: m.SurveysTopTabs })),
  'SurveysTopTabs',
);
export const UsageAgreement = lazyScreen(
  () => import('../../features/accounts/screens/UsageAgreement'),
  'UsageAgreement',
);
export const Verify = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.Verify })),
  'Verify',
);
export const VerifyEmail = lazyScreen(
  () => import('./accountScreens').then((m) => ({ default: m.VerifyEmail })),
  'VerifyEmail',
);

// The nested navigators are loaded the same way: a stack's code comes with its tab, the sign-in stack's
// and the main tabs' with their root screen.
export const AuthStackNavigator = lazyScreen(
  () => import('./AuthStackNavigator').then((m) => ({ default: m.AuthStackNavigator })),
  'AuthStackNavigator',
);
export const RootTabNavigator = lazyScreen(
  () => import('./RootTabNavigator').then((m) => ({ default: m.RootTabNavigator })),
  'RootTabNavigator',
);
/**
 * Loading goes in steps: this module brings the navigator and its route table, then rendering it
 * asks for the first route's screen, here ArticlesTopTabs from `listScreens`. The other routes
 * stay unloaded until visited.
 */
export const ArticlesStack = lazyScreen(
  () => import('./stacks/ArticlesStack').then((m) => ({ default: m.ArticlesStack })),
  'ArticlesStack',
);
export const AskMeGameStack = lazyScreen(
  () => import('./stacks/AskMeGameStack').then((m) => ({ default: m.AskMeGameStack })),
  'AskMeGameStack',
);
export const HomeStack = lazyScreen(
  () => import('./stacks/HomeStack').then((m) => ({ default: m.HomeStack })),
  'HomeStack',
);
export const LearnWithQuestionsStack = lazyScreen(
  () => import('./stacks/LearnWithQuestionsStack').then((m) => ({ default: m.LearnWithQuestionsStack })),
  'LearnWithQuestionsStack',
);
export const MenuStack = lazyScreen(
  () => import('./stacks/MenuStack').then((m) => ({ default: m.MenuStack })),
  'MenuStack',
);
/**
 * Not a tab of its own: HomeStack shows it as its single route while offline. It has to be
 * preloaded together with its screens, as the wrapper alone would leave their loaders still to
 * run.
 */
export const OfflineStack = lazyScreen(
  () => import('./stacks/OfflineStack').then((m) => ({ default: m.OfflineStack })),
  'OfflineStack',
);
/**
 * Three loaders run one after another before the first page shows: this stack, then One2OneTabs,
 * then MeetOnline as the initial tab.
 */
export const One2OneStack = lazyScreen(
  () => import('./stacks/One2OneStack').then((m) => ({ default: m.One2OneStack })),
  'One2OneStack',
);
export const ParentSchoolStack = lazyScreen(
  () => import('./stacks/ParentSchoolStack').then((m) => ({ default: m.ParentSchoolStack })),
  'ParentSchoolStack',
);
export const ParentSolutionsStack = lazyScreen(
  () => import('./stacks/ParentSolutionsStack').then((m) => ({ default: m.ParentSolutionsStack })),
  'ParentSolutionsStack',
);
/**
 * Besides its own use as a stack, it is registered as one of the tabs in One2OneTabs.
 */
export const SearchStack = lazyScreen(
  () => import('./stacks/SearchStack').then((m) => ({ default: m.SearchStack })),
  'SearchStack',
);
export const SurveysStack = lazyScreen(
  () => import('./stacks/SurveysStack').then((m) => ({ default: m.SurveysStack })),
  'SurveysStack',
);
