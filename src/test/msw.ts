import { setupServer } from 'msw/node';

/**
 * The one msw server of the Jest run, started by jest.setup.ts. A test adds its handlers with
 * `server.use(...)`; they are dropped after each test. A request with no handler fails, and so does the
 * test that sent it (jest.setup.ts), even when the code under test swallows the failed request.
 */
export const server = setupServer();

/** Base addresses the build settings take in Jest (see jest.presetup.js). */
export const TEST_BACKEND = 'http://backend.test';
