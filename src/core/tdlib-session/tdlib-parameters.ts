import type { BuildSettings } from './build-settings';
import type { DeviceInfo } from './device-info';

export interface TdlibParametersInput {
  readonly databaseDirectory: string;
  readonly encryptionKey: string;
  readonly settings: BuildSettings;
  readonly systemLanguageCode: string;
  readonly device: DeviceInfo;
}

/**
 * The "setTdlibParameters" request, keys in the schema's order; TDLib's defaults stand for
 * every field left out. TDLib refuses an empty application version, so the app's own stands in.
 */
export function tdlibParametersRequest(input: TdlibParametersInput) {
  const { device, settings } = input;
  return {
    '@type': 'setTdlibParameters',
    database_directory: input.databaseDirectory,
    database_encryption_key: input.encryptionKey,
    use_message_database: true,
    use_secret_chats: true,
    api_id: settings.telegramApiId,
    api_hash: settings.telegramApiHash,
    system_language_code: input.systemLanguageCode,
    device_model: nonEmpty(device.name) ?? 'Unknown',
    system_version: device.osVersion ?? '',
    application_version: nonEmpty(device.appVersion) ?? settings.appVersion,
  } as const;
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}
