/** An error the UI caught while building, laying out or drawing an element. */
export interface UiErrorDetails {
  readonly error: unknown;
  readonly stack: string | null;
  /** Where it happened, when known. */
  readonly context?: string;
}

export type UiErrorHook = (details: UiErrorDetails) => void;

let hook: UiErrorHook | null = null;

/** The UI's error hook, as installed; null before anything is installed. */
export function uiErrorHook(): UiErrorHook | null {
  return hook;
}

export function setUiErrorHook(next: UiErrorHook | null): void {
  hook = next;
}

/** What a failed element calls; nothing happens before a hook is installed. */
export function reportUiError(details: UiErrorDetails): void {
  hook?.(details);
}
