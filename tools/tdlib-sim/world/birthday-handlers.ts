import type { SimClient } from '../engine/client';
import { type HandlerTable, ok, type SimServices } from '../engine/handler';
import type { AccountData } from './account-data';
import { introduceUser } from './client-view';
import { accountOf } from './lookup';

const DAY_MS = 86_400_000;

/** At sign-in, the contacts whose birthdays are close, dated by the stand-in's clock in the local time zone. */
export function announceCloseBirthdays(sim: SimServices, client: SimClient, data: AccountData): void {
  const birthdays = data.closeBirthdays;
  if (birthdays === undefined) return;
  for (const { userId } of birthdays) introduceUser(sim, client, data, userId);
  const now = sim.now();
  sim.emit(client, {
    '@type': 'updateContactCloseBirthdays',
    close_birthday_users: birthdays.map(({ userId, inDays }) => {
      const day = new Date(now + inDays * DAY_MS);
      return {
        '@type': 'closeBirthdayUser',
        user_id: userId,
        birthdate: { '@type': 'birthdate', day: day.getDate(), month: day.getMonth() + 1, year: 0 },
      };
    }),
  });
}

export const birthdayHandlers: HandlerTable = {
  /** Forgotten for the account: later sign-ins hear an empty list. */
  hideContactCloseBirthdays: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      if (data.closeBirthdays !== undefined) data.closeBirthdays = [];
      context.reply(ok);
    },
  },
};
