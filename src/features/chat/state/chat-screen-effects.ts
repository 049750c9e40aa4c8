/** What a change of the screen's state asks the screen to do; the state itself stays pure. */
export type ChatScreenEffect =
  /** An incoming message arrived while the newest end was on screen: report it read. */
  | { readonly kind: 'view'; readonly messageId: string }
  /** A wanted download stopped: ask for it once more. */
  | { readonly kind: 'download'; readonly fileId: number }
  | { readonly kind: 'reloadPinned' }
  /** A message of the user's own went out. */
  | { readonly kind: 'sentPulse' }
  /** The screen started or stopped showing protected content. */
  | { readonly kind: 'secureWindow'; readonly change: 1 | -1 };

export interface ChatScreenStep<S> {
  readonly state: S;
  readonly effects: readonly ChatScreenEffect[];
}
