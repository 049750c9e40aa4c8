import { defineTexts } from '@ui/texts/text-pair';

/** The explanation sheet of the ads among search results. */
export const searchAdTexts = defineTexts({
  intro: [
    'Telegram Ads are very different from ads on other platforms. Ads such as this one:',
    'Реклама в Telegram отличается от рекламы на других платформах. Такая реклама:',
  ],
  privacyTitle: ['Respect Your Privacy', 'Уважает вашу приватность'],
  privacyText: [
    'Ads like this do not use your personal information and are based on the search query you entered.',
    'Такая реклама не использует ваши личные данные и подбирается по введённому запросу.',
  ],
  removableTitle: ['Can Be Removed', 'Её можно отключить'],
  removableText: [
    'You can turn off ads by subscribing to Telegram Premium.',
    'Рекламу можно отключить, оформив Telegram Premium.',
  ],
  launchTitle: ['Can I Launch an Ad?', 'Можно ли запустить свою рекламу?'],
  launchText: [
    'Anyone can create an ad to display in search results for any query. Check out the Telegram Ad Platform for details.',
    'Любой может разместить рекламу в результатах поиска по любому запросу. Подробности — на рекламной платформе Telegram.',
  ],
  understood: ['Understood', 'Понятно'],
});
