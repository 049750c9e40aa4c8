import type { HandlerTable } from '../engine/handler';

/** The demo's emoji keywords by language; an emoji may stand under several keywords, as in TDLib's own lists. */
const KEYWORDS: Readonly<Record<string, readonly (readonly [keyword: string, emoji: string])[]>> = {
  en: [
    ['smile', '😀'],
    ['smile', '😄'],
    ['smile', '🙂'],
    ['smiling', '😊'],
    ['smiling', '😄'],
    ['smirk', '😏'],
    ['sun', '☀️'],
    ['sunny', '☀️'],
    ['sunrise', '🌅'],
    ['sunflower', '🌻'],
    ['mountain', '⛰️'],
    ['mountain', '🏔️'],
    ['hike', '🥾'],
    ['heart', '❤️'],
  ],
  ru: [
    ['улыбка', '😀'],
    ['улыбка', '😄'],
    ['улыбка', '🙂'],
    ['улыбаться', '😊'],
    ['солнце', '☀️'],
    ['гора', '⛰️'],
    ['гора', '🏔️'],
    ['сердце', '❤️'],
  ],
};

export const emojiSearchHandlers: HandlerTable = {
  searchEmojis: {
    phase: 'ready',
    handle(context) {
      const text = String(context.request.text ?? '')
        .trim()
        .toLowerCase();
      const codes = Array.isArray(context.request.input_language_codes) ? context.request.input_language_codes : [];
      const languages = codes.length === 0 ? ['en'] : codes.map(String);
      const found = text === '' ? [] : languages.flatMap((code) => KEYWORDS[code] ?? []);
      context.reply({
        '@type': 'emojiKeywords',
        emoji_keywords: found
          .filter(([keyword]) => keyword.startsWith(text))
          .map(([keyword, emoji]) => ({ '@type': 'emojiKeyword', emoji, keyword })),
      });
    },
  },
};
