import { atom } from 'jotai';
import type { PushMessage } from './push-message';

/** What push handling waits on of an account's notification service. */
export interface NotificationWork {
  whenIdle(): Promise<void>;
}

/**
 * What push handling and the app-engine channel use of the notification, call and AI subsystems.
 * Each sets its part at wiring; a part not set yet does the least: no notification service, no call
 * hand-off, no automation run, no statistics, a tap that opens nothing.
 */
export interface PushFeatures {
  /** Getting the service starts the account's client; it may be none. */
  readonly notificationService: (accountKey: string) => Promise<NotificationWork | null>;
  /** The incoming-call alert's future for the call id. */
  readonly handOffIncomingCall: (callId: number) => Promise<unknown>;
  readonly runAutomationsInForeground: () => Promise<void>;
  readonly runAutomationsInBackground: () => Promise<void>;
  readonly handleMonthlyStats: (data: PushMessage['data']) => Promise<void>;
  readonly routeNotificationTap: (payload: string | null, actionId: string | null) => void;
}

export const pushFeaturesSourceAtom = atom<Partial<PushFeatures>>({});
