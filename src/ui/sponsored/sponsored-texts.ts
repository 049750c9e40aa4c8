/*
 * Gives the short labels and notices shown around an ad as pairs, English first and Russian
 * second. Calling it with the app's localizations gives one string for each key; two of them serve
 * as titles of the explanatory sheets.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const sponsoredTexts = defineTexts({
  ad: ['Ad', 'Реклама'],
  recommended: ['Recommended', 'Рекомендуем'],
  sponsored: ['Sponsored', 'Спонсорское'],
  whatsThis: ["what's this?", 'что это?'],
  sponsorInfo: ['Sponsor Info', 'О спонсоре'],
  advertiserInfo: ['Advertiser Info', 'О рекламодателе'],
  whatAreSponsored: ['What are sponsored messages?', 'Что такое спонсорские сообщения?'],
  copy: ['Copy', 'Копировать'],
  aboutTheseAds: ['About These Ads', 'Об этой рекламе'],
  reportAd: ['Report Ad', 'Пожаловаться'],
  removeAds: ['Remove Ads', 'Отключить рекламу'],
  hide: ['Hide', 'Скрыть'],
  close: ['Close', 'Закрыть'],
  premiumRequired: ['Turning off ads requires Telegram Premium.', 'Отключить рекламу можно с Telegram Premium.'],
  adsOff: ['You will no longer see ads from Telegram.', 'Вы больше не будете видеть рекламу от Telegram.'],
  failed: ["Couldn't do that. Try again.", 'Не получилось. Попробуйте ещё раз.'],
  reviewed: [
    'We will review this ad to ensure it matches our Ad Policies and Guidelines.',
    'Мы проверим, соответствует ли эта реклама нашим правилам.',
  ],
  copied: ['Copied to clipboard', 'Скопировано в буфер обмена'],
});

/**
 * Derived from the call's result, so a key added to the pairs appears in the type without a second
 * edit.
 */
export type SponsoredTexts = ReturnType<typeof sponsoredTexts>;
