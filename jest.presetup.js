// Runs before the test framework: globals that modules read at import time.
/* eslint-disable no-undef */
process.env.EXPO_PUBLIC_LOCAL_BACKEND = 'http://backend.test';
