// A browser test on a machine that others load can miss one wait; failing twice in a row is a fault, and the
// first failure is still printed.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
