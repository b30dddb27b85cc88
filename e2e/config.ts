/**
 * Addresses of the browser suite. The runner (e2e/run.ts) takes free ports for each run and hands the
 * addresses to the journeys in E2E_BACKEND_URL and E2E_APP_URL; the ports below serve a journey run by hand
 * against servers started on them.
 */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4020);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4021);
export const E2E_BACKEND_URL = process.env.E2E_BACKEND_URL ?? `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_APP_URL = process.env.E2E_APP_URL ?? `http://127.0.0.1:${E2E_APP_PORT}`;
export const WEB_BUILD_DIR = process.env.E2E_WEB_BUILD_DIR ?? 'dist-web';
/**
 * The backend address the browser-test export is made with (`npm run build:e2e`): a name that resolves
 * nowhere, which the static server replaces with the address of the run's own backend as it serves the
 * build. So one export serves any number of runs, each on ports of its own.
 */
export const E2E_BUILD_BACKEND_URL = 'http://e2e-backend.invalid';
