import { defineTexts } from '@ui/texts/text-pair';

/** What the explanation sheet says of the ads among search results, where it differs from a channel's. */
export const searchAdTexts = defineTexts({
  privacyText: [
    'Ads like this do not use your personal information and are based on the search query you entered.',
    'Такая реклама не использует ваши личные данные и подбирается по введённому запросу.',
  ],
  launchText: [
    'Anyone can create an ad to display in search results for any query. Check out the Telegram Ad Platform for details.',
    'Любой может разместить рекламу в результатах поиска по любому запросу. Подробности — на рекламной платформе Telegram.',
  ],
});
