import type { LocaleName } from '@ui/plural/plural-rules';
import { counted } from './phrase';

/** Counts of the settings screens. */
export function settingsPhrases(localeName: LocaleName) {
  return {
    licenceCountText: counted(
      localeName,
      { one: '1 license', other: '{n} licenses' },
      { one: '{n} лицензия', few: '{n} лицензии', many: '{n} лицензий' },
    ),
    /** The words under the count of messages the AI read; the count itself stands apart. */
    messagesReadForYou: counted(
      localeName,
      { one: 'message the AI read for you', other: 'messages the AI read for you' },
      {
        one: 'сообщение ИИ прочитал за вас',
        few: 'сообщения ИИ прочитал за вас',
        many: 'сообщений ИИ прочитал за вас',
      },
    ),
  };
}
