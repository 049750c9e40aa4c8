/*
 * Mounts the suggestion row as the stickers settings screen of the whole app view, because its
 * menu opens through the app's router. A small stateful wrapper plays the parent: it records each
 * chosen mode and hands it back to the row as a prop. The test then presses the row and a menu
 * item and checks both the record and the shown text.
 */
import type { StickerSuggestionMode } from '@core/preferences/chat/stickers';
import { AppProviderScope, createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider, hostInitialRouteAtom } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { createLocalPlatform } from '@platform/local';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { StickerSuggestionRow } from './StickerSuggestionRow';

afterEach(() => disposeAppProviderContainer());

/**
 * Lives outside the component so the test can read it, and must be emptied before a run.
 */
const chosen: StickerSuggestionMode[] = [];

/**
 * The row holds no mode itself, so without this state "None" would not appear after the choice.
 */
function Row() {
  const [mode, setMode] = useState<StickerSuggestionMode>('mySets');
  return (
    <StickerSuggestionRow
      mode={mode}
      onSelected={(next) => {
        chosen.push(next);
        setMode(next);
      }}
    />
  );
}

async function openRow() {
  const store = createAppProviderContainer(createLocalPlatform());
  store.set(hostInitialRouteAtom, routeTo.chats());
  render(
    <AppProviderScope store={store}>
      <RootAppView screens={{ ...placeholderScreens, StickersSettingsScreen: Row }} />
    </AppProviderScope>,
  );
  // Pushed on top of the chats route the app starts with.
  await act(async () => void store.get(appRouterProvider).push(routeTo.stickersSettings()));
  await screen.findByTestId('suggestStickersRow');
}

describe('StickerSuggestionRow', () => {
  it('opens the three modes from anywhere on the row, the current one checked, and takes the chosen one', async () => {
    chosen.length = 0;
    await openRow();
    expect(screen.getByText('My Sets')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('suggestStickersRow')));
    // getByTestId throws on a missing item, so this line also proves that all three modes are
    // listed.
    const items = ['allSets', 'mySets', 'none'].map((mode) => screen.getByTestId(`suggestStickers-${mode}`));
    expect(items.map((item) => StyleSheet.flatten(item.props.style).height)).toEqual([48, 48, 48]);
    expect(items.map((item) => item.props.accessibilityState?.checked)).toEqual([false, true, false]);
    await act(async () => void fireEvent.press(screen.getByTestId('suggestStickers-none')));
    // The choice arrives through the popup's promise, after the press itself, hence the wait.
    await waitFor(() => expect(chosen).toEqual(['none']));
    expect(screen.getByText('None')).toBeTruthy();
  });
});
