/*
 * Gives the wording of the two explanatory sheets about ads on Telegram, in English and in
 * Russian. Each entry is a pair with the English string first and the Russian one second; calling
 * the result with the app's localizations gives an object with one plain string under each key.
 * The keys that start with "what" fill one sheet, the rest the other. One sentence can carry a
 * number, which a fixed pair cannot hold, so a function builds it and falls back to the fixed pair
 * when there is no number.
 */
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, isRussian } from '@ui/texts/text-pair';

/**
 * The order inside a pair carries the language, so swapping the two strings would show Russian to
 * English readers without a type error. The sheets read the keys by name and decide the order on
 * screen; moving an entry here changes nothing there.
 */
export const sponsoredSheetTexts = defineTexts({
  understood: ['Understood', 'Понятно'],
  aboutIntro: [
    'Telegram Ads are very different from ads on other platforms. Ads such as this one:',
    'Реклама в Telegram отличается от рекламы на других платформах. Такая реклама:',
  ],
  privacyTitle: ['Respect Your Privacy', 'Уважает вашу приватность'],
  privacyText: [
    'Ads on Telegram do not use your personal information and are based on the channel in which you see them.',
    'Реклама в Telegram не использует ваши личные данные и подбирается по каналу, в котором вы её видите.',
  ],
  creatorTitle: ['Help the Channel Creator', 'Помогает автору канала'],
  creatorText: [
    '50% of the revenue from Telegram Ads goes to the owner of the channel where they are displayed.',
    '50% дохода от рекламы Telegram получает владелец канала, в котором она показана.',
  ],
  removableTitle: ['Can Be Removed', 'Её можно отключить'],
  removableText: [
    'You can turn off ads by subscribing to Telegram Premium.',
    'Рекламу можно отключить, оформив Telegram Premium.',
  ],
  launchTitle: ['Can I Launch an Ad?', 'Можно ли запустить свою рекламу?'],
  launchText: [
    'Anyone can create an ad to display in this channel — with minimal budgets. Check out the Telegram Ad Platform for details.',
    'Любой может разместить рекламу в этом канале — даже с небольшим бюджетом. Подробности — на рекламной платформе Telegram.',
  ],
  whatPrivacy: [
    'Unlike other apps, Telegram never uses your private data to target ads.',
    'В отличие от других приложений, Telegram никогда не использует ваши личные данные для подбора рекламы.',
  ],
  whatTracking: [
    "Unlike other apps, Telegram doesn't track whether you tapped on a sponsored message and doesn't profile you based on your activity. We also prevent external links in sponsored messages to ensure that third parties can't spy on our users. We believe that everyone has the right to privacy, and technological platforms should respect that.",
    'В отличие от других приложений, Telegram не отслеживает, нажимали ли вы на спонсорское сообщение, и не составляет ваш профиль по вашим действиям. Внешние ссылки в спонсорских сообщениях запрещены, чтобы третьи лица не могли следить за пользователями. Мы считаем, что у каждого есть право на приватность и технологические платформы должны его уважать.',
  ],
  whatCosts: [
    'Telegram offers free and unlimited service to hundreds of millions of users, which involves significant server and traffic costs. In order to remain independent and stay true to its values, Telegram developed a paid tool to promote messages with user privacy in mind. We welcome responsible advertisers at:',
    'Telegram бесплатно и без ограничений обслуживает сотни миллионов пользователей, а это большие расходы на серверы и трафик. Чтобы оставаться независимым и верным своим принципам, Telegram создал платный инструмент продвижения сообщений, уважающий приватность пользователей. Ответственных рекламодателей ждём здесь:',
  ],
  whatTogether: [
    'Ads should no longer be synonymous with abuse of user privacy. Let us redefine how a tech company should operate – together.',
    'Реклама больше не должна означать злоупотребление личными данными. Давайте вместе изменим то, как работают технологические компании.',
  ],
});

/** "Can Be Removed" with the channel level from which channels may drop ads, when TDLib names one. */
export function removableText(texts: AppLocalizations, level: number | null): string {
  // Only null means no level: the test is not for falsiness, so 0 would still be put into the
  // sentence. With 50 the English text ends "Level 50 channels can remove them for their
  // subscribers." The longer sentences repeat the opening of the fixed pair, so a change to that
  // wording has to be made in both places.
  if (level === null) return sponsoredSheetTexts(texts).removableText;
  return isRussian(texts)
    ? `Рекламу можно отключить, оформив Telegram Premium, а каналы уровня ${level} могут убрать её для своих подписчиков.`
    : `You can turn off ads by subscribing to Telegram Premium, and Level ${level} channels can remove them for their subscribers.`;
}
