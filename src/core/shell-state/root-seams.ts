import type { AppRouter } from '@core/routing/app-router';
import type { AppLifecycleState } from '@platform/lifecycle/types';
import { StackActions } from '@react-navigation/native';
import { type Atom, atom, type WritableAtom } from 'jotai';
import type { ComponentType, ReactNode } from 'react';
import type { OverlayCallState, OverlayGroupCallState } from './call-feedback';

/** What the gate needs of the security settings subsystem, which provides it. */
export interface LockScreenSource {
  readonly LockScreen: ComponentType;
  /** The app went to the background or came back: the lock records the time and applies the auto-lock. */
  readonly lifecycleChanged: WritableAtom<null, [AppLifecycleState], void>;
}

/** Unset until the lock screen exists: a locked app then stays under the plain cover. */
export const lockScreenSourceAtom = atom<LockScreenSource | null>(null);

/** True while the group call screen is shown; that screen sets it. */
export const groupCallScreenOpenProvider = atom(false);

/** What the overlay needs of the calls subsystem, which provides it. */
export interface CallOverlaySource {
  readonly privateCall: Atom<OverlayCallState | null>;
  readonly groupCall: Atom<OverlayGroupCallState | null>;
  readonly minimized: WritableAtom<boolean, [boolean], void>;
  readonly PrivateCallBar: ComponentType<{ readonly call: OverlayCallState }>;
  readonly GroupCallBar: ComponentType<{ readonly call: OverlayGroupCallState; readonly onTap: () => void }>;
  readonly FullScreenCall: ComponentType<{ readonly call: OverlayCallState }>;
  readonly GroupCallScreen: ComponentType;
  /** The call lifecycle observer: the incoming-call alert and the ongoing-call notification follow the calls. */
  syncIncomingCallAlert(): void;
  syncOngoingCallNotification(): void;
  /** The calls store's one-shot request to open the group call screen after a hand-over; reading clears it. */
  takeHandOverFlag(): boolean;
  showCallRatingDialog(router: AppRouter, callId: number): void;
}

/** Unset while no calls subsystem is wired: no bars, no call UI. */
export const callOverlaySourceAtom = atom<CallOverlaySource | null>(null);

/** Pushes the group call screen, a route of its own, on the root navigator. */
export function openGroupCallScreen(router: AppRouter): void {
  if (router.navigation.isReady()) router.navigation.dispatch(StackActions.push('groupCall'));
}

/** The theme editor's floating panel layer; the themes subsystem provides it. */
export const themeEditorOverlayAtom = atom<ComponentType<{ readonly children: ReactNode }> | null>(null);
