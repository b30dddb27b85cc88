/** Addresses of the browser suite. The web build is exported with the backend address baked in. */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4020);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4021);
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
export const WEB_BUILD_DIR = process.env.E2E_WEB_BUILD_DIR ?? 'dist-web';
