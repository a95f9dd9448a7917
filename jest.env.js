// Load the build settings the way Expo CLI does, so AppConfig reads the same values in tests.
require('@expo/env').load(__dirname, { silent: true, force: true });
