import appConfig from '../../../app.json';

/** Values fixed when the app is built; the bundler inlines EXPO_PUBLIC_ variables. */
export interface BuildSettings {
  readonly telegramApiId: number;
  readonly telegramApiHash: string;
  /** The app's own version, sent to TDLib when the host reports none. */
  readonly appVersion: string;
}

function apiId(text: string | undefined): number {
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

export function buildSettings(): BuildSettings {
  return {
    telegramApiId: apiId(process.env.EXPO_PUBLIC_TELEGRAM_API_ID),
    telegramApiHash: process.env.EXPO_PUBLIC_TELEGRAM_API_HASH ?? '',
    appVersion: appConfig.expo.version,
  };
}
