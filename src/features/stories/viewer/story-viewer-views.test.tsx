/*
 * Renders the two interactive layers of the story viewer, the tappable areas and the reply bar,
 * and checks what each shows and reports. The area tests go through a helper that records every
 * callback in order, so one comparison proves both what was called and what was not. The reply bar
 * tests only look at which button is present for a given text.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import type { StoryAreaKind, StoryAreaPosition } from '@models/story/story-areas';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { StoryAreasOverlay } from './StoryAreasOverlay';
import { StoryReplyBar } from './StoryReplyBar';

// Gives each test a new app container, so state from one render does not reach the next.
afterEach(disposeAppProviderContainer);

/**
 * Areas differ only in kind and height on the frame. With a height of 0.1, one at 0.5 and one at
 * 0.8 do not overlap.
 */
const at = (kind: StoryAreaKind, y = 0.5): StoryAreaPosition => ({
  x: 0.5,
  y,
  width: 0.4,
  height: 0.1,
  rotation: 0,
  kind,
});
const LINK: StoryAreaKind = { kind: 'link', url: 'https://trails.example.org/ridge' };

/**
 * The three lists are returned live, so they keep filling as the test taps after this function has
 * returned.
 */
async function overlay(areas: readonly StoryAreaPosition[]) {
  const calls = { actions: [] as StoryAreaKind[], reactions: [] as string[], pauses: [] as boolean[] };
  await renderInApp(
    <StoryAreasOverlay
      areas={areas}
      onAction={(kind) => calls.actions.push(kind)}
      onReaction={(emoji) => calls.reactions.push(emoji)}
      onPauseChange={(paused) => calls.pauses.push(paused)}
    />,
  );
  // The test renderer measures nothing, so the frame's size has to be supplied by hand before
  // areas given in fractions can be placed.
  fireEvent(screen.getByTestId('storyAreas'), 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
  return calls;
}

describe('the story areas over the frame', () => {
  // The first tap only opens the hint, and the second runs the action. The pauses [true, false]
  // show one hold and one release, without repeats.
  it("opens a link area's hint with its URL and holds the story; a second tap runs it and lets the story go on", async () => {
    const calls = await overlay([at(LINK)]);
    fireEvent.press(screen.getByTestId('storyArea0'));
    expect(screen.getByText('Open Link ›')).toBeTruthy();
    expect(screen.getByText('https://trails.example.org/ridge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storyArea0'));
    expect(screen.queryByTestId('storyAreaHint')).toBeNull();
    expect(calls).toEqual({ actions: [LINK], reactions: [], pauses: [true, false] });
  });

  // Uses the second of two areas, so it also shows that the hint follows the tapped area's own
  // kind. The story is released although no action ran.
  it('closes the hint on a tap beside it without running the area', async () => {
    const calls = await overlay([at(LINK), at({ kind: 'upgradedGift', giftName: 'Cap-1' }, 0.8)]);
    fireEvent.press(screen.getByTestId('storyArea1'));
    expect(screen.getByText('View Gift ›')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storyAreaHintAway'));
    expect(screen.queryByTestId('storyAreaHint')).toBeNull();
    expect(calls).toEqual({ actions: [], reactions: [], pauses: [true, false] });
  });

  // The empty area still takes up its place in the numbering: the thumb keeps index 1. A reaction
  // fires on the first tap with no hint, hence no pauses.
  it('leaves a reaction that is no emoji empty and untappable, and reacts with one that is', async () => {
    const reaction = (emoji: string | null): StoryAreaKind => ({
      kind: 'suggestedReaction',
      emoji,
      totalCount: 3,
      isDark: true,
      isFlipped: false,
    });
    const calls = await overlay([at(reaction(null)), at(reaction('👍'))]);
    expect(screen.queryByTestId('storyArea0')).toBeNull();
    fireEvent.press(screen.getByTestId('storyArea1'));
    expect(screen.getByTestId('storyAreaReactionCount')).toHaveTextContent('3');
    expect(calls).toEqual({ actions: [], reactions: ['👍'], pauses: [] });
  });
});

describe('the reply bar', () => {
  // The space and ' a' rows mark the boundary: white space alone counts as nothing typed, while a
  // letter after a space counts as text.
  it.each([
    ['nothing', 'storyHeart', ''],
    ['a space', 'storyHeart', ' '],
    ['a letter', 'storyReplySend', ' a'],
  ])('with %s typed shows %s alone', async (_case, shown, text) => {
    await renderInApp(
      <StoryReplyBar
        field={createRef<TextInput>()}
        text={text}
        chosenReactionEmoji={null}
        onChangeText={() => undefined}
        onFocusChange={() => undefined}
        onSend={() => undefined}
        onHeart={() => undefined}
        onMoreReactions={() => undefined}
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Looks for the other of the two buttons, so showing both at once would fail.
    expect(screen.queryByTestId(shown === 'storyHeart' ? 'storyReplySend' : 'storyHeart')).toBeNull();
  });
});
