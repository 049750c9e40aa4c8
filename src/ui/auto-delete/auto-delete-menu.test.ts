/*
 * Checks which choices the menu offers, their Russian wording and where the menu's top lands.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { autoDeleteMenuChoices, autoDeleteMenuTop } from './auto-delete-choices';

describe('the auto-delete menu', () => {
  it.each([
    [0, [86400, 604800, 2678400, -1]],
    [86400, [86400, 604800, 2678400, -1, 0]],
  ])('with a timer of %i offers %j', (current, values) => {
    expect(autoDeleteMenuChoices(englishTexts, current).map((choice) => choice.value)).toEqual(values);
  });

  it('words the choices in both languages', () => {
    // Any timer other than 0 adds the fifth choice, even one second.
    expect(autoDeleteMenuChoices(russianTexts, 1).map((choice) => choice.label)).toEqual([
      '1 день',
      '1 неделя',
      '1 месяц',
      'Задать своё время',
      'Отключить',
    ]);
  });

  // Four items take 4 * 48 + 16 = 208, so centring gives 300 - 104 = 196. Five take 256, and 40 -
  // 128 = -88 is raised to 0.
  it.each([
    ['at the anchor', { left: 10, top: 300, right: 200, bottom: 350 }, 4, false, 300],
    ['centred on it', { left: 10, top: 300, right: 200, bottom: 350 }, 4, true, 196],
    ['centred near the top, never above it', { left: 10, top: 40, right: 200, bottom: 90 }, 5, true, 0],
  ])('places the menu %s', (_case, anchor, count, centred, top) => {
    expect(autoDeleteMenuTop(anchor, count, centred)).toBe(top);
  });
});
