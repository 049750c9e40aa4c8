/** Called with every error that nothing else caught. */
export type UncaughtErrorHandler = (error: unknown) => void;

/** The runtime's last-resort error hook. */
export interface UncaughtErrorHook {
  /** Replaces the runtime's default handling: the error counts as handled. */
  install(handler: UncaughtErrorHandler): void;
}

interface ReactNativeErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface BrowserWindow {
  addEventListener(
    type: 'error',
    listener: (event: { error?: unknown; message?: string; preventDefault(): void }) => void,
  ): void;
  addEventListener(
    type: 'unhandledrejection',
    listener: (event: { reason?: unknown; preventDefault(): void }) => void,
  ): void;
}

/** React Native's global handler on the device; the window's error events in the browser. */
export const runtimeUncaughtErrorHook: UncaughtErrorHook = {
  install(handler) {
    const scope = globalThis as { ErrorUtils?: ReactNativeErrorUtils; window?: BrowserWindow };
    if (scope.ErrorUtils !== undefined) {
      scope.ErrorUtils.setGlobalHandler((error) => handler(error));
      return;
    }
    scope.window?.addEventListener('error', (event) => {
      event.preventDefault();
      handler(event.error ?? event.message);
    });
    scope.window?.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      handler(event.reason);
    });
  },
};
