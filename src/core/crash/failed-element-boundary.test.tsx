/*
 * Follows an error from where it is raised to the report read back from the local platform's
 * files. One case renders a component that throws inside the boundary and goes through the UI
 * hook; the other calls the uncaught handler directly. The UI hook is shared module state, so it
 * is cleared after each test.
 */
import type { UncaughtErrorHandler } from '@platform/errors/uncaught-errors';
import { createLocalPlatform } from '@platform/local';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { openCrashReportStore } from './crash-report-store';
import { FailedElementBoundary } from './failed-element-boundary';
import { installErrorReporter } from './install-error-reporter';
import { setUiErrorHook } from './ui-error-hook';

function Broken(): never {
  throw new Error('cannot build');
}

afterEach(() => setUiErrorHook(null));

it('draws a failing element as an empty box and writes a report of the UI kind', async () => {
  const platform = createLocalPlatform();
  const previous = jest.fn();
  // Must come before the install, which picks up the current hook and calls it first. Set
  // afterwards, it would replace the reporter's hook and no report would be written.
  setUiErrorHook(previous);
  const reporter = await installErrorReporter(platform, { install: () => undefined });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(
    <>
      <Text>beside</Text>
      <FailedElementBoundary context="building /main">
        <Broken />
      </FailedElementBoundary>
    </>,
  );

  expect(screen.getByText('beside')).toBeTruthy();
  expect(screen.getByTestId('failed-element')).toHaveStyle({ width: 0, height: 0 });
  expect(previous).toHaveBeenCalledTimes(1);
  await reporter.whenWritten();
  const [stored] = await openCrashReportStore(platform.files).listReports();
  expect(stored?.report).toMatchObject({
    kind: 'ui',
    message: 'Error: cannot build\n(building /main)',
    appVersion: '0.1.0',
    deviceModel: 'Local device',
  });
});

it('writes an uncaught error with its stack frames only', async () => {
  const platform = createLocalPlatform();
  let uncaught: UncaughtErrorHandler = () => undefined;
  // The handler is kept in a variable instead of being attached to the runtime, so the test can
  // raise an uncaught error itself.
  const reporter = await installErrorReporter(platform, { install: (handler) => (uncaught = handler) });
  const error = new RangeError('late');
  // A fixed stack makes the result exact: the header and one line break are cut, and the frame
  // keeps its indent.
  error.stack = 'RangeError: late\n    at tick (timers.js:3:4)';
  uncaught(error);
  await reporter.whenWritten();
  const [stored] = await openCrashReportStore(platform.files).listReports();
  expect(stored?.report).toMatchObject({
    kind: 'uncaught',
    message: 'RangeError: late',
    stack: '    at tick (timers.js:3:4)',
  });
});
