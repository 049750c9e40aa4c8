/*
 * Renders the audio menu with a request whose callbacks write into one shared list, so a test can
 * check both what was called and in which order. One group of cases covers the displayed volume
 * and the translated remove label, the other the menu's position and the sequence of callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type AppLocalizations, englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { StyleSheet } from 'react-native';
import { RemoveAudioMenu } from './show-remove-audio-menu';

/**
 * The returned array is the one the callbacks push into, so events fired after rendering still
 * show up in it.
 */
function menu(texts: AppLocalizations, volume = 1.2) {
  const events: string[] = [];
  render(
    <RemoveAudioMenu
      texts={texts}
      request={{
        anchor: { x: 100, top: 600 },
        volume,
        onVolume: (next) => events.push(`volume ${next}`),
        onRemove: () => events.push('remove'),
      }}
      close={() => events.push('close')}
    />,
  );
  return events;
}

describe('the music strip menu', () => {
  it.each([
    ['English', englishTexts, 'Remove Audio'],
    ['Russian', russianTexts, 'Убрать музыку'],
  ])('offers the volume as kept and Remove Audio, in %s', (_language, texts, remove) => {
    menu(texts);
    expect(screen.getByText('120%')).toBeTruthy();
    expect(screen.getByTestId('storyAudioRemove').props.accessibilityLabel).toBe(remove);
  });

  it('stands 8 above the strip, reports every volume change and removes the music once closed', () => {
    const events = menu(englishTexts);
    // The test window is 1334 high: the menu's bottom edge is 8 above the strip's top at 600.
    expect(StyleSheet.flatten(screen.getByTestId('storyAudioMenu').props.style).bottom).toBe(1334 - 600 + 8);
    fireEvent(screen.getByTestId('storyAudioVolume'), 'valueChange', 0.3);
    fireEvent(screen.getByTestId('storyAudioVolume'), 'valueChange', 1.5);
    fireEvent.press(screen.getByTestId('storyAudioRemove'));
    // The exact order matters: the menu asks to close before it asks for the removal, and volume
    // changes alone do not close it.
    expect(events).toEqual(['volume 0.3', 'volume 1.5', 'close', 'remove']);
  });
});
