/** The public link of Telegram's Premium bot, where every Premium promo leads. */
export const PREMIUM_BOT_LINK = 'https://t.me/PremiumBot';
