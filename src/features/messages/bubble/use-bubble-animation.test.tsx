/*
 * Checks which of the three bubble flags power saving switches off. A small component prints the
 * hook's result as JSON text; each case writes options through the notifier, lets the app settle,
 * and parses that text back.
 */
import { type PowerSavingOptions, powerSavingNotifier } from '@core/preferences/chat/power-saving';
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled } from '@core/stores/testing/signed-in-app';
import { act, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { Text } from 'react-native';
import { useBubbleAnimation } from './use-bubble-animation';

afterEach(() => disposeAppProviderContainer());

function Shown() {
  const { stickers, emoji, gifs } = useBubbleAnimation();
  return <Text testID="animation">{JSON.stringify([stickers, emoji, gifs])}</Text>;
}

describe('what moves in bubbles', () => {
  it.each<[string, Partial<PowerSavingOptions>, readonly boolean[]]>([
    ['everything, with every option on', {}, [true, true, true]],
    ['no stickers in chats', { stickersInChat: false }, [false, true, true]],
    ['no animated emoji', { emojiInChat: false }, [true, false, true]],
    ['no GIFs', { gifs: false }, [true, true, false]],
    ['the keyboard switch does not reach chats', { stickersInKeyboard: false }, [true, true, true]],
  ])('%s', async (_, options, expected) => {
    const { store } = await renderInApp(<Shown />);
    // The loaded state has to be awaited first, since it supplies both the option names and the
    // other fields that the write below keeps.
    const current = await store.get(powerSavingNotifier.future);
    // Starting from all true lets a case name just the switch it turns off: { gifs: false } ends
    // as [true, true, false].
    const allOn = Object.fromEntries(Object.keys(current.options).map((key) => [key, true])) as PowerSavingOptions;
    await act(async () => {
      store.set(powerSavingNotifier.set, { ...current, options: { ...allOn, ...options } });
      await settled();
    });
    expect(JSON.parse(String(screen.getByTestId('animation').props.children))).toEqual(expected);
  });
});
