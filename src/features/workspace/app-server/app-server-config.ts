/** Where the app server listens when the build names none: the local stand-in of the web run. */
export const LOCAL_APP_SERVER_URL = 'http://127.0.0.1:8090';

const OWN_STAND_IN_HASH = /^#app-server=(\d{1,5})$/;

/** "#app-server=<port>" points the web run at a stand-in of its own on that loopback port, as each browser test starts one. */
export function appServerUrlOfHash(hash: string | undefined): string | null {
  const port = hash === undefined ? undefined : OWN_STAND_IN_HASH.exec(hash)?.[1];
  return port === undefined ? null : `http://127.0.0.1:${Number(port)}`;
}

/** The app server's address, a build setting (the bundler inlines EXPO_PUBLIC_ variables). */
export function configuredAppServerUrl(): string {
  const ownStandIn = appServerUrlOfHash(globalThis.location?.hash);
  if (ownStandIn !== null) return ownStandIn;
  const configured = process.env.EXPO_PUBLIC_APP_SERVER_URL;
  return configured === undefined || configured === '' ? LOCAL_APP_SERVER_URL : configured;
}

/** The app bot's user id when the build names it (decimal text); then no other user counts as the bot. */
export function configuredAppBotUserId(): string | null {
  const configured = process.env.EXPO_PUBLIC_APP_BOT_USER_ID;
  return configured === undefined || configured === '' ? null : configured;
}
