/*
 * Renders the music picker over a fixture state and checks what the user sees in its two modes,
 * remote sections and device library. The fixture supplies the answers of the loaders and a clock
 * that the tests advance by hand, so a search starts when a test says so. After each render or
 * clock step, pending promises are flushed inside `act` before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type AppLocalizations, englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { StoryMusicPicker } from './StoryMusicPicker';
import type { StoryMusicPickerState } from './story-music-picker-state';
import { flush, picker } from './testing/music-picker-fixture';

/**
 * Returns the mock passed as `openSettings`, so a test can check that the settings button reaches
 * it.
 */
async function show(state: StoryMusicPickerState, local = false, texts: AppLocalizations = englishTexts) {
  const settings = jest.fn();
  render(
    <LocalizationScope texts={texts}>
      <StoryMusicPicker state={state} local={local} openSettings={settings} />
    </LocalizationScope>,
  );
  // Mounting starts the state's loading, so its first answers have to settle here; otherwise the
  // assertions would see the sheet before its tracks.
  await act(flush);
  return settings;
}

/**
 * Keeps the names that are on screen, in the order they were passed in. It proves presence, not
 * the order of the cards.
 */
const cardTitles = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

describe('StoryMusicPicker', () => {
  it('lists the profile music, an untitled song by its file, and no Show more once all is there', async () => {
    await show(picker().state);
    expect(screen.getByText('Add Audio')).toBeTruthy();
    expect(screen.getByTestId('storyAudioFromFiles').props.accessibilityLabel).toBe('Select from Files');
    expect(screen.getByTestId('storyAudioTrack-t:1').props.accessibilityLabel).toBe('Morning Trail');
    // This track has no title of its own, so its file name stands in as the label.
    expect(screen.getByTestId('storyAudioTrack-t:2').props.accessibilityLabel).toBe('song-2.ogg');
    expect(screen.getAllByText('Ana Ridge • 3:05')).toHaveLength(2);
    expect(screen.queryByTestId('storyAudioMore-Profile Music')).toBeNull();
  });

  it('shows the sections a search brings, hides Select from Files meanwhile and brings it back on clearing', async () => {
    const { state, advance } = picker();
    await show(state);
    fireEvent.changeText(screen.getByTestId('storyAudioSearch'), 'sunr');
    // The query waits on the fixture's clock before it is searched. Advancing by 400 lets the
    // search start, and the flush delivers its pages.
    await act(async () => {
      advance(400);
      await flush();
    });
    expect(cardTitles(['Profile Music', 'Shared Music', 'Global Search'])).toEqual(['Shared Music', 'Global Search']);
    expect(screen.getByTestId('storyAudioMore-Global Search')).toBeTruthy();
    expect(screen.queryByTestId('storyAudioFromFiles')).toBeNull();
    fireEvent.changeText(screen.getByTestId('storyAudioSearch'), '');
    // No clock step comes before this, so clearing the query has to restore the profile list and
    // the files button at once.
    expect(screen.getByTestId('storyAudioFromFiles')).toBeTruthy();
    expect(cardTitles(['Profile Music', 'Shared Music', 'Global Search'])).toEqual(['Profile Music']);
  });

  it.each([
    ['English', englishTexts, 'There are no matches with zzz.'],
    ['Russian', russianTexts, 'Нет совпадений с zzz.'],
  ])('says a search found nothing, in %s', async (_language, texts, message) => {
    // Both loaders answer with no tracks and no further page, so no card is left and the empty
    // message can appear. The query is woven into the sentence, which is why both languages are
    // checked.
    const nothing = async () => ({ audios: [], nextOffset: '' });
    const { state, advance } = picker({ sharedPage: nothing, profilePage: nothing });
    await show(state, false, texts);
    fireEvent.changeText(screen.getByTestId('storyAudioSearch'), 'zzz');
    await act(async () => {
      advance(400);
      await flush();
    });
    expect(screen.getByTestId('storyAudioEmpty')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // In device mode the sheet's heading is Local Music, so the Add Audio found here comes from the
  // refusal message.
  it('device mode refused: Add Audio, the permission text and Settings, which opens the settings', async () => {
    const { state } = picker({ local: true, requestMusicPermission: async () => false });
    const settings = await show(state, true);
    expect(screen.getByTestId('storyLocalAudioSheet')).toBeTruthy();
    expect(screen.getAllByText('Add Audio').length).toBeGreaterThan(0);
    expect(screen.getByText(/needs access to music files/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('storyAudioSettings'));
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('device mode lists the library under Local Music, without Select from Files', async () => {
    const track = { title: 'Lake', performer: 'Echo', durationMs: 61_000, path: '/m/lake.mp3' };
    await show(picker({ local: true, loadDeviceTracks: async () => [track] }).state, true);
    // Found twice because the sheet's heading and its single card share the title.
    expect(screen.getAllByText('Local Music')).toHaveLength(2);
    expect(screen.getByTestId('storyAudioTrack-d:/m/lake.mp3').props.accessibilityLabel).toBe('Lake');
    expect(screen.queryByTestId('storyAudioFromFiles')).toBeNull();
  });

  // Access is granted but no tracks are found, and without a query the message speaks of the
  // library rather than of a failed search.
  it('says the device library is empty', async () => {
    await show(picker({ local: true }).state, true);
    expect(screen.getByText('Your music library is empty.')).toBeTruthy();
  });
});
