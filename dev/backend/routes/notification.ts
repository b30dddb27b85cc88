import { defineRoutes } from '../lib/router';

/** The notification service: push token, notification list, read, delete, channel permissions. */
export default defineRoutes('/notification', () => {});
