// Runs before the test framework: globals that modules read at import time.
process.env.EXPO_PUBLIC_LOCAL_BACKEND = 'http://backend.test';
