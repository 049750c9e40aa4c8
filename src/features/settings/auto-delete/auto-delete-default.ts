/** What changing the default needs of its screen. */
export interface DefaultAutoDeleteHost {
  readonly send: (seconds: number) => Promise<void>;
  /** Runs the change; a failure shows its error text, success reloads the default. */
  readonly run: (action: () => Promise<unknown>) => Promise<boolean>;
  /** Shows a time as chosen while it is saved; null shows the stored default again. */
  readonly setPending: (seconds: number | null) => void;
  readonly shown: () => boolean;
}

/** The new time shows at once; once the save ends the stored default shows, the old one after a failure. */
export async function selectDefaultAutoDeleteTime(host: DefaultAutoDeleteHost, seconds: number, current: number) {
  if (seconds === current) return;
  host.setPending(seconds);
  await host.run(() => host.send(seconds));
  if (host.shown()) host.setPending(null);
}
