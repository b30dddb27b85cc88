import { defineRoutes } from '../lib/router';

/** The auth service: registration, sign-in, one-time codes, password reset, QR sign-in, refresh. */
export default defineRoutes('/auth', () => {});
