import { defineRoutes } from '../lib/router';

/** The content service: articles, training sets, parent school, surveys, bulletins, stories, favourites, progress. */
export default defineRoutes('/content', () => {});
