import type { AppStore } from '@core/provider-container';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { ChatScreenEffect } from './chat-screen-effects';
import { type ChatScreenState, copyState } from './chat-screen-state';

/** The state of each open chat screen, by the screen's own id. */
export const chatScreenStateFamily = atomFamily((_screenId: string) => atom<ChatScreenState | null>(null));

/**
 * One screen's state as the parts of its session share it: read it, change it while the screen is open, and hand
 * the effects a change asks for to whoever carries them out.
 */
export class ScreenStateCell {
  private readonly atom;

  constructor(
    readonly store: AppStore,
    readonly screenId: string,
    private readonly runEffect: (effect: ChatScreenEffect) => void,
  ) {
    this.atom = chatScreenStateFamily(screenId);
  }

  get state(): ChatScreenState {
    const state = this.store.get(this.atom);
    if (state === null) throw new Error('The chat screen is not open');
    return state;
  }

  get isOpen(): boolean {
    return this.store.get(this.atom)?.isOpen === true;
  }

  /** Starts the screen over with its first state, or publishes its last one as it closes. */
  reset(state: ChatScreenState): void {
    this.store.set(this.atom, state);
  }

  change(changes: Partial<ChatScreenState>): void {
    if (this.isOpen) this.store.set(this.atom, copyState(this.state, changes));
  }

  commit(next: ChatScreenState, effects: readonly ChatScreenEffect[] = []): void {
    if (!this.isOpen) return;
    this.store.set(this.atom, next);
    for (const effect of effects) this.runEffect(effect);
  }

  remove(): void {
    chatScreenStateFamily.remove(this.screenId);
  }
}
