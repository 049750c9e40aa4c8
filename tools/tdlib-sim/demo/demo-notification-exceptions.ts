import type { SimChat } from '../world/account-data';
import { notificationSettings } from '../world/chat-objects';

/** Hiking Club muted for eight hours; Emma notifies without sound. Muted channels are exceptions already. */
export function addDemoNotificationExceptions(hiking: SimChat, emma: SimChat | undefined): void {
  hiking.isMuted = true;
  hiking.notificationOverrides = { ...notificationSettings(true), mute_for: 28_800 };
  if (emma === undefined) return;
  emma.notificationOverrides = {
    ...notificationSettings(false),
    use_default_mute_for: false,
    use_default_sound: false,
    sound_id: '0',
  };
}
