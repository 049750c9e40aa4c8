// findBy and waitFor wait for a condition; a second is short for a sheet's close on a loaded machine.
// Here, not in setupFiles: the library extends `expect`, which exists only once the test framework is installed.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
require('./short-test-instances');
