import type { AppStore } from '@core/provider-container';
import { createStore } from 'jotai';
import type { ChatScreenEffect } from '../chat-screen-effects';
import type { ChatScreenState } from '../chat-screen-state';
import { ScreenStateCell } from '../screen-state-cell';
import { openedChatState } from './opened-chat-state';

/** One part's view of an open screen, alone: its state cell, and the effects its changes asked for. */
export function screenCell(state: ChatScreenState = openedChatState, store: AppStore = createStore()) {
  const effects: ChatScreenEffect[] = [];
  const cell = new ScreenStateCell(store, `cell-${Math.random()}`, (effect) => effects.push(effect));
  cell.reset(state);
  return { cell, effects, store, args: state.args };
}
