// Runs before the test framework: globals that modules read at import time.
process.env.EXPO_PUBLIC_LOCAL_BACKEND = 'http://backend.test';
// The Jest run is a build with app analytics and product analytics on, so their adapters reach the SDK
// stand-ins of jest.setup.ts. Attribution and the Facebook SDK stay off unless a test sets their keys.
process.env.EXPO_PUBLIC_FIREBASE_ENABLED = 'true';
process.env.EXPO_PUBLIC_MIXPANEL_TOKEN = 'mixpanel-test-token';
