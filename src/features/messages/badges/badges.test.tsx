/*
 * Checks the comment button's wording in two languages, the switch between dot and bars on a video
 * note, and the width of stacked avatars. The component tests render through the app harness, and
 * the provider container is disposed after each test.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { commentsLabel } from '@features/messages/comments/CommentsButton';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { StackedAvatars } from './StackedAvatars';
import { VideoNoteDurationBadge } from './VideoNoteDurationBadge';

afterEach(() => disposeAppProviderContainer());

describe('comments label', () => {
  // Zero and negative counts share the invitation. 21 and 25 pin the Russian plural rule, which
  // goes by the last digits: 21 takes the form of 1, while 25 takes the one for many.
  it.each<[number, string, string]>([
    [0, 'Leave a comment', 'Оставить комментарий'],
    [-1, 'Leave a comment', 'Оставить комментарий'],
    [1, '1 Comment', '1 комментарий'],
    [2, '2 Comments', '2 комментария'],
    [25, '25 Comments', '25 комментариев'],
    [21, '21 Comments', '21 комментарий'],
  ])('%i reads %s', (count, english, russian) => {
    expect([commentsLabel(count, englishTexts), commentsLabel(count, russianTexts)]).toEqual([english, russian]);
  });
});

/**
 * Does nothing until the component below renders and replaces it with its own state setter, so a
 * test must render first and call it afterwards.
 */
let attachNote = () => {};

/** An unviewed note whose player attaches when the test says so. */
function AttachableNote() {
  const [active, setActive] = useState(false);
  attachNote = () => setActive(true);
  return <VideoNoteDurationBadge seconds={5} viewed={false} active={active} playing={active} />;
}

describe('VideoNoteDurationBadge', () => {
  it.each<[string, boolean, boolean, string]>([
    ['unviewed and idle: the dot', false, false, 'videoNoteUnviewedDot'],
    ['unviewed but attached: the bars', false, true, 'videoNotePlayingBars'],
    ['viewed and idle: the bars, never the dot', true, false, 'videoNotePlayingBars'],
  ])('%s', async (_name, viewed, active, shown) => {
    await renderInApp(<VideoNoteDurationBadge seconds={75} viewed={viewed} active={active} playing={false} />);
    expect(screen.getByText('1:15')).toBeTruthy();
    for (const id of ['videoNoteUnviewedDot', 'videoNotePlayingBars']) {
      // Both ids are looked up on every row, so a case fails if the expected mark is absent or if
      // the other one is present as well.
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('swaps the dot for the bars once its player attaches', async () => {
    await renderInApp(<AttachableNote />);
    expect(screen.getByTestId('videoNoteUnviewedDot')).toBeTruthy();
    act(() => attachNote());
    expect(screen.queryByTestId('videoNoteUnviewedDot')).toBeNull();
    expect(screen.getByTestId('videoNotePlayingBars')).toBeTruthy();
    // The test ids swap as soon as the state changes, but the bars' layer fades in over time, so
    // its full opacity has to be waited for.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('videoNoteBarsLayer').props.style).opacity).toBe(1),
    );
  });
});

describe('StackedAvatars', () => {
  // One avatar is 16 px wide; three take two steps of 11 px more, 38 px.
  it.each<[number[], number]>([
    [[5], 16],
    [[5, 6, 7], 38],
  ])('%j take %i px', async (ids, width) => {
    await renderInApp(<StackedAvatars userIds={ids} />);
    const style = StyleSheet.flatten(screen.getByTestId('stackedAvatars').props.style);
    expect([style.width, style.height]).toEqual([width, 16]);
  });
});
