/*
 * Holds the power saving texts as English and Russian pairs and picks the footer that fits a
 * threshold. The screen resolves the pairs with `powerSavingTexts` and passes the resulting words
 * to `powerSavingModeNote`.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The names of options and groups double as lookup keys, as in `words[option]` on the screen, so
 * they must match the option names. `belowNote` ends in a space because the number is appended
 * right after it.
 */
export const powerSavingTexts = defineTexts({
  title: ['Power Saving', 'Энергосбережение'],
  mode: ['Power Saving Mode', 'Режим энергосбережения'],
  badgeOn: ['ON', 'ВКЛ'],
  badgeOff: ['OFF', 'ВЫКЛ'],
  off: ['Off', 'Выкл.'],
  on: ['On', 'Вкл.'],
  alwaysDisabled: ['Always Disabled', 'Всегда выключен'],
  alwaysEnabled: ['Always Enabled', 'Всегда включён'],
  whenBelow: ['When below ', 'Ниже '],
  neverNote: [
    'Never reduce power usage and keep all animations even when your battery is low.',
    'Не снижать расход энергии и сохранять все анимации даже при низком заряде.',
  ],
  alwaysNote: [
    'Always reduce power usage regardless of your battery level.',
    'Всегда снижать расход энергии, независимо от заряда батареи.',
  ],
  belowNote: [
    'Automatically reduce power usage and animations when your battery is below ',
    'Автоматически снижать расход энергии и отключать анимации, когда заряд ниже ',
  ],
  options: ['Power saving options', 'Параметры энергосбережения'],
  stickers: ['Animated Stickers', 'Анимированные стикеры'],
  stickersInKeyboard: ['Autoplay in keyboard', 'Автозапуск в панели'],
  stickersInChat: ['Autoplay in chat', 'Автозапуск в чате'],
  emojiInChat: ['Animated Emoji', 'Анимированные эмодзи'],
  videos: ['Autoplay Videos', 'Автозапуск видео'],
  gifs: ['Autoplay GIFs', 'Автозапуск GIF'],
  effects: ['Effects in Chats', 'Анимации в чатах'],
  chatBackground: ['Wallpaper rotation', 'Вращение обоев'],
  chatSpoilers: ['Animated spoiler effect', 'Анимация спойлеров'],
  smoothTransitions: ['Enable Smooth Transitions', 'Плавные переходы'],
  transitionsNote: [
    'You can disable animated transitions between different sections of the app.',
    'Можно отключить анимацию переходов между разделами приложения.',
  ],
});

/**
 * Derived from the table, so a new text needs no second declaration.
 */
export type PowerSavingWords = ReturnType<typeof powerSavingTexts>;

/** The footer under the mode row, for the threshold shown. */
export function powerSavingModeNote(words: PowerSavingWords, threshold: number): string {
  // The ends of the range have notes of their own: 0 means never, 100 means always.
  if (threshold <= 0) return words.neverNote;
  if (threshold >= 100) return words.alwaysNote;
  // A threshold of 20 ends the note with "below 20%."; the percent sign and full stop are added
  // here for both languages.
  return `${words.belowNote}${threshold}%.`;
}
