import { appEnum, type EnumMember, valuedEnum } from './app-enum';

/** The privacy settings the app edits, each with the TDLib setting type it is sent as. */
export const PrivacySetting = valuedEnum('PrivacySetting', {
  lastSeen: 'userPrivacySettingShowStatus',
  profilePhoto: 'userPrivacySettingShowProfilePhoto',
  phoneNumber: 'userPrivacySettingShowPhoneNumber',
  groupInvites: 'userPrivacySettingAllowChatInvites',
  calls: 'userPrivacySettingAllowCalls',
  voiceMessages: 'userPrivacySettingAllowPrivateVoiceAndVideoNoteMessages',
  peerToPeerCalls: 'userPrivacySettingAllowPeerToPeerCalls',
  forwardedMessages: 'userPrivacySettingShowLinkInForwardedMessages',
  birthday: 'userPrivacySettingShowBirthdate',
  bio: 'userPrivacySettingShowBio',
  gifts: 'userPrivacySettingAutosaveGifts',
  savedMusic: 'userPrivacySettingShowProfileAudio',
});
export type PrivacySetting = EnumMember<typeof PrivacySetting>;

/** The default rule of a setting, with the rule type it is written as. */
export const PrivacyAudience = valuedEnum('PrivacyAudience', {
  everybody: 'userPrivacySettingRuleAllowAll',
  contacts: 'userPrivacySettingRuleAllowContacts',
  nobody: 'userPrivacySettingRuleRestrictAll',
});
export type PrivacyAudience = EnumMember<typeof PrivacyAudience>;

export const PrivacyBotsRule = appEnum('PrivacyBotsRule', ['none', 'allowed', 'restricted']);
export type PrivacyBotsRule = EnumMember<typeof PrivacyBotsRule>;

/** The user types the exceptions picker offers beside single users and groups. */
export const ExceptionPickerOption = appEnum('ExceptionPickerOption', ['premium', 'miniApps']);
export type ExceptionPickerOption = EnumMember<typeof ExceptionPickerOption>;
