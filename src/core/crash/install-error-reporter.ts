import { fetchDeviceInfo } from '@core/tdlib-session/device-info';
import { runtimeUncaughtErrorHook, type UncaughtErrorHook } from '@platform/errors/uncaught-errors';
import type { PlatformPorts } from '@platform/ports';
import { UI_KIND, UNCAUGHT_KIND } from './crash-report';
import { openCrashReportStore } from './crash-report-store';
import { ErrorReporter, stackTextOf } from './error-reporter';
import { setUiErrorHook, uiErrorHook } from './ui-error-hook';

/** Chains the UI's error hook (the previous one runs first) and takes over the runtime's uncaught errors. */
export function installErrorHooks(reporter: ErrorReporter, uncaught: UncaughtErrorHook): void {
  const previous = uiErrorHook();
  setUiErrorHook((details) => {
    previous?.(details);
    reporter.record(UI_KIND, details.error, details.stack, details.context);
  });
  uncaught.install((error) => reporter.record(UNCAUGHT_KIND, error, stackTextOf(error)));
}

/** The first step of both entries: from here on every escaped error is written as a crash report. */
export async function installErrorReporter(
  ports: PlatformPorts,
  uncaught: UncaughtErrorHook = runtimeUncaughtErrorHook,
): Promise<ErrorReporter> {
  const device = await fetchDeviceInfo(ports.channels);
  const reporter = new ErrorReporter({
    store: openCrashReportStore(ports.files),
    appVersion: device.appVersion ?? '',
    osVersion: device.osVersion ?? null,
    deviceModel: device.name ?? null,
    clock: ports.clock,
  });
  installErrorHooks(reporter, uncaught);
  return reporter;
}
