/*
 * Declares the back-office operations as data and turns them into callable methods. Each row gives
 * a name, method, path and ordered argument list; a call matches its values to that list by
 * position. Names found in the path's braces fill the path, `body` and `formData` become the
 * payload, and the rest go to the query: `setArticleVideo` called with a form and 12 sends the
 * form plus `video_duration_in_seconds` 12. Reordering `args` therefore changes what existing
 * callers send. `as const` preserves the literals from which method names are typed, while
 * `satisfies` checks the rows' shape.
 */
import type { ServiceTable } from '../operationTable';
import { defineService } from '../service';

/**
 * Back-office operations of the main backend. Paths are the backend's own, irregular ones included
 * ("get-what-bring-user", "get-all-training-set-no-pagination", "get-parent-school-modules",
 * "delete-parent-school-picture", "get-all-area-of-interests"): normalising them would break the calls.
 */
export const adminOperations = {
  notFoundMessage: 'Not Found',
  validationError: 'withArgs',
  operations: [
    // Articles, with their picture, full and small video and narration.
    { name: 'addArticle', method: 'POST', path: '/admin/add-article', args: ['body'] },
    { name: 'setPictureToArticle', method: 'POST', path: '/admin/set-article-picture', args: ['formData'] },
    {
      name: 'deletePictureToArticle',
      method: 'DELETE',
      path: '/admin/delete-article-picture/{article_id}',
      args: ['article_id'],
    },
    {
      name: 'setArticleVideo',
      method: 'POST',
      path: '/admin/set-article-video',
      args: ['formData', 'video_duration_in_seconds'],
    },
    {
      name: 'setArticleVideoSmall',
      method: 'POST',
      path: '/admin/set-article-video-small',
      args: ['formData', 'video_duration_in_seconds'],
    },
    { name: 'setArticleSound', method: 'POST', path: '/admin/set-article-sound-record', args: ['formData'] },
    {
      name: 'deleteArticleSoundRecord',
      method: 'DELETE',
      path: '/admin/delete-article-sound-record/{article_id}',
      args: ['article_id'],
    },
    { name: 'getAllArticles', method: 'GET', path: '/admin/get-all-articles', args: ['last_document_id'] },
    { name: 'getAllArticlesNoPagination', method: 'GET', path: '/admin/get-all-articles-no-pagination' },
    { name: 'getArticle', method: 'GET', path: '/admin/get-article/{article_id}', args: ['article_id'] },
    {
      name: 'updateArticle',
      method: 'PUT',
      path: '/admin/update-article/{article_id}',
      args: ['article_id', 'body'],
    },
    {
      name: 'deleteArticle',
      method: 'DELETE',
      path: '/admin/delete-article/{article_id}',
      args: ['article_id'],
    },

    // Training sets (parent solutions).
    { name: 'addTrainingSet', method: 'POST', path: '/admin/create-training-set', args: ['body'] },
    {
      name: 'setTrainingSetPicture',
      method: 'POST',
      path: '/admin/set-training-set-picture',
      args: ['formData'],
    },
    {
      name: 'deleteTrainingSetPicture',
      method: 'DELETE',
      path: '/admin/delete-training-set-picture/{training_set_id}',
      args: ['training_set_id'],
    },
    {
      name: 'getAllTrainingSets',
      method: 'GET',
      path: '/admin/get-all-training-sets',
      args: ['last_document_id'],
    },
    {
      name: 'getAllTrainingSetNoPagination',
      method: 'GET',
      path: '/admin/get-all-training-set-no-pagination',
    },
    {
      name: 'getTrainingSet',
      method: 'GET',
      path: '/admin/get-training-set/{training_set_id}',
      args: ['training_set_id'],
    },
    {
      name: 'deleteTrainingSet',
      method: 'DELETE',
      path: '/admin/delete-training-set/{training_set_id}',
      args: ['training_set_id'],
    },
    {
      name: 'updateTrainingSet',
      method: 'PUT',
      path: '/admin/update-training-set/{training_set_id}',
      args: ['training_set_id', 'body'],
    },

    // Parent-school modules.
    {
      name: 'createParentSchoolModule',
      method: 'POST',
      path: '/admin/create-parent-school-module',
      args: ['body'],
    },
    {
      name: 'updateParentSchoolModule',
      method: 'PUT',
      path: '/admin/update-parent-school-module/{module_id}',
      args: ['module_id', 'body'],
    },
    {
      name: 'getAllParentSchoolModules',
      method: 'GET',
      path: '/admin/get-parent-school-modules',
      args: ['last_document_id'],
    },
    {
      name: 'getAllParentModuleNoPagination',
      method: 'GET',
      path: '/admin/get-parent-school-modules-no-pagination',
    },
    {
      name: 'getParentSchoolModule',
      method: 'GET',
      path: '/admin/get-parent-school-module/{module_id}',
      args: ['module_id'],
    },
    {
      name: 'deleteParentSchoolModule',
      method: 'DELETE',
      path: '/admin/delete-parent-school-module/{module_id}',
      args: ['module_id'],
    },
    {
      name: 'bulkUpdateOrderOfParentSchoolModules',
      method: 'POST',
      path: '/admin/bulk-update-order-of-parent-school-modules',
      args: ['body'],
    },
    {
      name: 'setParentSchoolModulePicture',
      method: 'POST',
      path: '/admin/set-parent-school-module-picture',
      args: ['formData'],
    },
    {
      name: 'deleteParentSchoolModulePicture',
      method: 'DELETE',
      path: '/admin/delete-parent-school-picture/{module_id}',
      args: ['module_id'],
    },

    // Schools and their managers.
    { name: 'addSchool', method: 'POST', path: '/admin/create-school', args: ['body'] },
    { name: 'getSchool', method: 'GET', path: '/admin/get-school/{school_id}', args: ['school_id'] },
    { name: 'getAllSchools', method: 'GET', path: '/admin/get-all-schools', args: ['last_document_id'] },
    {
      name: 'updateSchool',
      method: 'PUT',
      path: '/admin/update-school/{school_id}',
      args: ['school_id', 'body'],
    },
    {
      name: 'changeSchoolIsActive',
      method: 'PUT',
      path: '/admin/change-active-status-school/{school_id}',
      args: ['school_id', 'status'],
    },
    {
      name: 'addSchoolManager',
      method: 'PUT',
      path: '/admin/add-school-manager/{school_id}',
      args: ['school_id', 'body'],
    },
    {
      name: 'showSchoolManagers',
      method: 'GET',
      path: '/admin/show-school-managers/{school_id}',
      args: ['school_id'],
    },

    // Users and administrator rights.
    { name: 'getUsers', method: 'GET', path: '/admin/get-users', args: ['last_user_id'] },
    { name: 'getUser', method: 'GET', path: '/admin/get-user/{user_id}', args: ['user_id'] },
    {
      name: 'searchUsers',
      method: 'POST',
      path: '/admin/search-users',
      args: ['body', 'start_after_user_id'],
    },
    { name: 'updateUserByAdmin', method: 'PUT', path: '/admin/update-user-by-admin', args: ['body'] },
    {
      name: 'makeUserAdmin',
      method: 'POST',
      path: '/admin/make-user-admin',
      args: ['new_admin_email', 'new_admin_phone'],
    },
    {
      name: 'deleteAdminRightOfUser',
      method: 'DELETE',
      path: '/admin/delete-admin-right-of-user',
      args: ['target_admin_email', 'target_admin_phone'],
    },

    // Partner-platform user counts.
    { name: 'getVelstraUserCount', method: 'GET', path: '/admin/get-velstra-user-count' },
    { name: 'getVelstraMarvoUserCount', method: 'GET', path: '/admin/get-velstra-marvo-user-count' },

    // Home page layout.
    { name: 'getHomePageDesigner', method: 'GET', path: '/admin/get-homepage-designer' },
    { name: 'setHomePageDesigner', method: 'POST', path: '/admin/set-homepage-designer', args: ['body'] },

    // Daily quotes, each with a picture.
    { name: 'addDailyQuotes', method: 'POST', path: '/admin/add-daily-quote', args: ['body'] },
    {
      name: 'updateDailyQuotes',
      method: 'PUT',
      path: '/admin/update-daily-quote/{quote_id}',
      args: ['quote_id', 'body'],
    },
    {
      name: 'deleteDailyQuotes',
      method: 'DELETE',
      path: '/admin/delete-daily-quote/{quote_id}',
      args: ['quote_id'],
    },
    { name: 'setPictureToQuote', method: 'POST', path: '/admin/set-daily-quote-picture', args: ['formData'] },
    {
      name: 'deletePictureToDailyQuote',
      method: 'DELETE',
      path: '/admin/delete-daily-quote-picture/{quote_id}',
      args: ['quote_id'],
    },
    { name: 'getAllDailyQuotes', method: 'GET', path: '/admin/get-all-daily-quotes' },
    {
      name: 'getDailyQuote',
      method: 'GET',
      path: '/admin/get-daily-quote/{quote_id}',
      args: ['quote_id'],
    },
    {
      name: 'bulkUpdateOrderOfDailyQuotes',
      method: 'POST',
      path: '/admin/bulk-update-order-of-daily-quotes',
      args: ['body'],
    },

    // Bulletin contents, each with a picture.
    {
      name: 'createBulletinContent',
      method: 'POST',
      path: '/admin/create-bulletin-content',
      args: ['body'],
    },
    {
      name: 'getAllBulletinContents',
      method: 'GET',
      path: '/admin/get-all-bulletin-contents',
      args: ['last_document_id'],
    },
    {
      name: 'getBulletinContent',
      method: 'GET',
      path: '/admin/get-bulletin-content/{content_id}',
      args: ['content_id'],
    },
    {
      name: 'updateBulletinContent',
      method: 'PUT',
      path: '/admin/update-bulletin-content/{content_id}',
      args: ['content_id', 'body'],
    },
    {
      name: 'deleteBulletinContent',
      method: 'DELETE',
      path: '/admin/delete-bulletin-content/{content_id}',
      args: ['content_id'],
    },
    {
      name: 'setBulletinContentPicture',
      method: 'POST',
      path: '/admin/set-bulletin-content-picture',
      args: ['formData'],
    },
    {
      name: 'deleteBulletinContentPicture',
      method: 'DELETE',
      path: '/admin/delete-bulletin-content-picture/{content_id}',
      args: ['content_id'],
    },

    // Explained texts.
    {
      name: 'createExplainedText',
      method: 'POST',
      path: '/admin/create-explained-text',
      args: ['body'],
    },
    { name: 'getAllExplainedTexts', method: 'GET', path: '/admin/get-all-explained-texts' },
    {
      name: 'getExplainedText',
      method: 'GET',
      path: '/admin/get-explained-text/{content_id}',
      args: ['content_id'],
    },
    {
      name: 'updateExplainedText',
      method: 'PUT',
      path: '/admin/update-explained-text/{content_id}',
      args: ['content_id', 'body'],
    },
    {
      name: 'deleteExplainedText',
      method: 'DELETE',
      path: '/admin/delete-explained-text/{content_id}',
      args: ['content_id'],
    },

    // Learn-with-question items.
    {
      name: 'createLearningQuestion',
      method: 'POST',
      path: '/admin/create-learning-question-item',
      args: ['body'],
    },
    {
      name: 'getAllLearnWithQuestions',
      method: 'GET',
      path: '/admin/get-all-learn-with-questions',
      args: ['last_document_id'],
    },
    {
      name: 'getAllLearnWithQuestionsNoPagination',
      method: 'GET',
      path: '/admin/get-all-learn-with-questions-no-pagination',
    },
    {
      name: 'getLearnWithQuestion',
      method: 'GET',
      path: '/admin/get-learn-with-question/{question_id}',
      args: ['question_id'],
    },
    {
      name: 'updateLearnWithQuestion',
      method: 'PUT',
      path: '/admin/update-learn-with-question/{question_id}',
      args: ['question_id', 'body'],
    },
    {
      name: 'deleteLearnWithQuestion',
      method: 'DELETE',
      path: '/admin/delete-learn-with-question/{question_id}',
      args: ['question_id'],
    },
    {
      name: 'bulkUpdateOrderOfLearnWithQuestions',
      method: 'POST',
      path: '/admin/bulk-update-order-of-learn-with-questions',
      args: ['body'],
    },

    // Areas of interest.
    {
      name: 'createAreaOfInterest',
      method: 'POST',
      path: '/admin/create-area-of-interest',
      args: ['body'],
    },
    { name: 'getAllAreaOfInterests', method: 'GET', path: '/admin/get-all-area-of-interests' },
    {
      name: 'getAreaOfInterest',
      method: 'GET',
      path: '/admin/get-area-of-interest/{interest_id}',
      args: ['interest_id'],
    },
    {
      name: 'updateAreaOfInterest',
      method: 'PUT',
      path: '/admin/update-area-of-interest/{interest_id}',
      args: ['interest_id', 'body'],
    },
    {
      name: 'deleteAreaOfInterest',
      method: 'DELETE',
      path: '/admin/delete-area-of-interest/{interest_id}',
      args: ['interest_id'],
    },

    // What-brings-the-user suggestions.
    {
      name: 'createWhatBringsUserSuggestion',
      method: 'POST',
      path: '/admin/create-what-brings-user-suggestion',
      args: ['body'],
    },
    { name: 'getAllWhatBringsUser', method: 'GET', path: '/admin/get-all-what-brings-user' },
    {
      name: 'getWhatBringUser',
      method: 'GET',
      path: '/admin/get-what-bring-user/{suggestion_id}',
      args: ['suggestion_id'],
    },
    {
      name: 'updateWhatBringsUserSuggestion',
      method: 'PUT',
      path: '/admin/update-what-brings-user-suggestion/{suggestion_id}',
      args: ['suggestion_id', 'body'],
    },
    {
      name: 'deleteWhatBringsUserSuggestion',
      method: 'DELETE',
      path: '/admin/delete-what-brings-user-suggestion/{suggestion_id}',
      args: ['suggestion_id'],
    },

    // Tags of content. deleteTag is a DELETE that carries a JSON body.
    { name: 'createTag', method: 'POST', path: '/admin/create-tag', args: ['body'] },
    { name: 'updateTag', method: 'PUT', path: '/admin/update-tag/{tag_id}', args: ['tag_id', 'body'] },
    { name: 'deleteTag', method: 'DELETE', path: '/admin/delete-tag', args: ['body'] },
    { name: 'getAllTags', method: 'GET', path: '/admin/get-all-tags' },
    { name: 'setTagsForContent', method: 'PUT', path: '/admin/set-tags-for-content', args: ['body'] },

    // Notifications, feedback, evaluations and search logs.
    {
      name: 'sendNotificationToUser',
      method: 'POST',
      path: '/admin/send-notification-to-user',
      args: ['body'],
    },
    {
      name: 'getAllUserFeedbacks',
      method: 'GET',
      path: '/admin/get-all-user-feedbacks',
      args: ['last_document_id'],
    },
    {
      name: 'getContentEvaluations',
      method: 'GET',
      path: '/admin/get-content-evaluations',
      args: ['content_type', 'content_id', 'last_document_id'],
    },
    {
      // The default dates are fixed days baked into the backend's schema; they never follow the calendar.
      name: 'fullTextSearchLogs',
      method: 'GET',
      path: '/admin/full-text-search-logs',
      args: [
        { name: 'start_date', default: '2024-03-04' },
        { name: 'end_date', default: '2024-03-04' },
        'last_document_id',
      ],
    },
  ],
} as const satisfies ServiceTable;

/**
 * Built once, when the module loads; two rows with the same full name would throw at that point,
 * and the finished object is frozen. Method names combine a row's name, path and method, so
 * `updateArticle` is called as `updateArticleAdminUpdateArticleArticleIdPut`, and editing a path
 * also renames the method for its callers. No row declares a signature, so answers are typed
 * `any`. Every operation declares a 404 message, and those with arguments a 422 as well. In
 * `fullTextSearchLogs` the default dates replace only undefined; a null passed by the caller is
 * kept as null.
 */
export const AdminService = defineService(adminOperations);
