/**
 * Every secure-store key of the device's preferences. None is account-scoped:
 * all Telegram accounts of the device share them.
 */
export const PreferenceKeys = {
  chatTextScale: 'chat_text_size_scale',
  chatView: 'chat_view_preferences',
  powerSaving: 'power_saving_preferences',
  /** Legacy switch, read only while "power_saving_preferences" is absent. */
  powerSavingEnabled: 'power_saving_enabled',
  stickers: 'sticker_preferences',
  translateButton: 'translate_button_enabled',
  themeMode: 'theme_mode',
  appearancePrefix: 'appearance_',
  keepMediaDaysPrefix: 'keep_media_days_',
  /** Legacy days for every chat scope, used where a scope's own key is absent. */
  keepMediaDays: 'keep_media_days',
  keepMediaExceptions: 'keep_media_exceptions',
  maxCacheGb: 'max_cache_gb',
  chatBehavior: 'chat_behavior_preferences',
  callRing: 'call_ring_preferences',
  inAppNotifications: 'in_app_notification_preferences',
  badge: 'badge_preferences',
  repeatNotificationsMinutes: 'repeat_notifications_minutes',
  notificationTones: 'notification_tone_preferences',
  saveToGallery: 'save_to_gallery_preferences',
  callDataSaving: 'call_data_saving',
  streamMedia: 'stream_media',
  secretChatMapPreviews: 'secret_chat_map_previews',
  secretChatLinkPreviews: 'secret_chat_link_previews',
  settingsSearchRecent: 'settings_search_recent',
  autoDownload: 'auto_download_preferences',
  appLanguageCode: 'app_language_code',
} as const;
