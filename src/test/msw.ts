import { setupServer } from 'msw/node';

/**
 * The one msw server of the Jest run, started by jest.setup.ts. A test adds its handlers with
 * `server.use(...)`; they are dropped after each test. Requests with no handler fail the test.
 */
export const server = setupServer();

/** Base addresses the build settings take in Jest (see jest.presetup.js). */
export const TEST_BACKEND = 'http://backend.test';
