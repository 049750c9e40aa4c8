import { botCodeFor } from '../../app-server-sim/bot-code.mjs';
import type { AccountData } from '../world/account-data';
import { addPrivateChat, addUser } from '../world/seed-world';

const START = /^\/start (\S+)$/;

/** The app's bot: "/start" with a sign-in nonce gets the nonce's code, anything else a help line. */
export function appBotAnswer(text: string, languageCode: string): string {
  const russian = languageCode.toLowerCase().startsWith('ru');
  const nonce = START.exec(text.trim())?.[1];
  if (nonce === undefined) {
    return russian ? 'Этот бот выдаёт коды входа в Velquaris.' : 'This bot hands out Velquaris sign-in codes.';
  }
  const code = botCodeFor(nonce);
  return russian
    ? `Ваш код входа в Velquaris: ${code}. Он действует 5 минут.`
    : `Your Velquaris sign-in code: ${code}. It is valid for 5 minutes.`;
}

export const APP_BOT_USER_ID = 1098;

/** The bot and its still empty chat, found by its username. */
export function addAppBot(data: AccountData, created: number): void {
  addUser(data, {
    id: APP_BOT_USER_ID,
    firstName: 'Velquaris',
    username: 'velquaris_bot',
    isBot: true,
    answerFor: appBotAnswer,
  });
  addPrivateChat(data, APP_BOT_USER_ID, { createdDate: created });
}
