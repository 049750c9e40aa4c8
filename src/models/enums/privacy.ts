import { appEnum, type EnumMember } from './app-enum';

export {
  TelegramPrivacyAudience as PrivacyAudience,
  TelegramPrivacySetting as PrivacySetting,
} from './tdlib-vocabulary';

export const PrivacyBotsRule = appEnum('PrivacyBotsRule', ['none', 'allowed', 'restricted']);
export type PrivacyBotsRule = EnumMember<typeof PrivacyBotsRule>;

/** The user types the exceptions picker offers beside single users and groups. */
export const ExceptionPickerOption = appEnum('ExceptionPickerOption', ['premium', 'miniApps']);
export type ExceptionPickerOption = EnumMember<typeof ExceptionPickerOption>;
