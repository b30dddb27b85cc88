import { defineRoutes } from '../lib/router';

/**
 * The older main backend: bare JSON answers and `{ detail }` errors. Production and staging addresses of
 * the build settings both point here.
 */
export default defineRoutes(['/main', '/main-staging'], () => {});
