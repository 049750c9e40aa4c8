/*
 * Starts and stops the host's in-app ringing over the call feedback channel. It keeps no state of
 * its own, so the order of start and stop is up to the caller.
 */
import { vibrationPatternFor } from '@core/notifications/call-ringtone';
import type { CallRingtonePreferences } from '@core/preferences/notifications/call-ring';
import { CALL_FEEDBACK_CHANNEL } from '@core/shell-state/call-feedback';
import type { HostChannels } from '@platform/channels/types';
import { invokeUnlessMissing } from './host-calls';

/** The in-app ringing of an incoming call through the host's call feedback. */
export class IncomingCallRinger {
  constructor(
    private readonly channels: HostChannels,
    private readonly preferences: () => Promise<CallRingtonePreferences>,
  ) {}

  async start(): Promise<void> {
    // Read anew at each start, so a changed ringtone or vibration choice applies from the next
    // ringing without rebuilding this object.
    const preferences = await this.preferences();
    await invokeUnlessMissing(this.channels, CALL_FEEDBACK_CHANNEL, 'startRinging', {
      ringtone: preferences.ringtoneUri,
      vibrate: preferences.vibrate,
      pattern: vibrationPatternFor(preferences) ?? null,
    });
  }

  async stop(): Promise<void> {
    await invokeUnlessMissing(this.channels, CALL_FEEDBACK_CHANNEL, 'stopRinging');
  }
}
