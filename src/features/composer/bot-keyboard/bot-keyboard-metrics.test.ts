/*
 * Pins the two shapes of the keyboard's scrolling area: an exact height without resize, an upper
 * limit with it.
 */
import { botKeyboardArea } from './bot-keyboard-metrics';

describe('the bot keyboard area', () => {
  it.each([
    ['a fixed keyboard keeps the room of the on-screen keyboard and scrolls in it', false, { height: 248 }],
    ['a resizing keyboard grows with its rows up to 400 and scrolls beyond', true, { maxHeight: 400 }],
  ])('%s', (_name, resize, area) => {
    expect(botKeyboardArea(resize)).toEqual(area);
  });
});
