/*
 * Maps each help entry to the address it opens, without adding a language or device facts; callers
 * do that.
 */
import { privacyPageUrl } from '@features/auth/welcome/privacy-page';
import type { HelpEntry } from '../main/settings-entries';

/**
 * An empty variable counts as unset, so a blank build setting still yields the fallback page.
 */
function configured(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Where each help entry leads; the maker's pages are settings of the build, Telegram's are fixed. */
export function helpAddress(entry: HelpEntry): string {
  switch (entry) {
    case 'velquarisFaq':
      // Expo inlines EXPO_PUBLIC_ variables only where they are written out in full like this, so
      // the name cannot be passed in and looked up.
      return configured(process.env.EXPO_PUBLIC_FAQ_URL, 'https://velquaris.com/faq');
    case 'velquarisSupport':
      return configured(process.env.EXPO_PUBLIC_SUPPORT_URL, 'https://velquaris.com/support');
    case 'privacyPolicy':
      return privacyPageUrl();
    case 'telegramFaq':
      return 'https://telegram.org/faq';
    case 'telegramSupport':
      return 'https://telegram.org/support';
    case 'telegramFeatures':
      return 'https://t.me/TelegramTips';
  }
}
