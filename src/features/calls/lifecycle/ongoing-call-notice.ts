import { type HostChannels, hostChannelName } from '@platform/channels/types';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { CallState } from '../state/call-state';
import { callTexts } from '../texts/call-texts';
import { invokeUnlessMissing } from './host-calls';

export const ONGOING_CALL_CHANNEL = hostChannelName('ongoing_call');

export interface OngoingCallNotice {
  readonly title: string;
  readonly text: string;
  readonly channelName: string;
  readonly camera: boolean;
}

/** What a group call adds to the notice; none until group calls exist. */
export interface OngoingGroupCall {
  readonly ended: boolean;
  readonly isCameraOn: boolean;
}

/** The notice that keeps a running call alive in the background; the private call comes first. */
export function ongoingCallNotice(
  localizations: AppLocalizations,
  call: CallState | null,
  groupCall: OngoingGroupCall | null,
): OngoingCallNotice | null {
  const t = callTexts(localizations);
  if (call !== null && call.phase !== 'incoming' && call.phase !== 'ended') {
    return {
      title: call.isVideo ? t.ongoingVideoCall : t.ongoingCall,
      text: t.returnToCall,
      channelName: t.ongoingChannel,
      camera: call.isCameraOn,
    };
  }
  if (groupCall !== null && !groupCall.ended) {
    return {
      title: t.ongoingVideoChat,
      text: t.returnToVideoChat,
      channelName: t.ongoingChannel,
      camera: groupCall.isCameraOn,
    };
  }
  return null;
}

const sameNotice = (a: OngoingCallNotice | null, b: OngoingCallNotice | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.title === b.title &&
    a.text === b.text &&
    a.channelName === b.channelName &&
    a.camera === b.camera);

/** The host's foreground service of a running call, told only of changes. */
export class OngoingCallService {
  private last: OngoingCallNotice | null = null;

  constructor(private readonly channels: HostChannels) {}

  async show(notice: OngoingCallNotice | null): Promise<void> {
    if (sameNotice(notice, this.last)) return;
    this.last = notice;
    if (notice === null) {
      await this.stop();
      return;
    }
    const started = await this.start(notice);
    // Forgotten, so the next show tries again.
    if (!started && this.last === notice) this.last = null;
  }

  /** The service must capture before the screen is shared; a host that lacks the method needs no such step. */
  async setScreenCapture(on: boolean): Promise<boolean> {
    return (await invokeUnlessMissing(this.channels, ONGOING_CALL_CHANNEL, 'screenCapture', { on }, true)) === true;
  }

  private async start(notice: OngoingCallNotice): Promise<boolean> {
    const answer = await invokeUnlessMissing(this.channels, ONGOING_CALL_CHANNEL, 'start', { ...notice }, true);
    return answer === true;
  }

  private async stop(): Promise<void> {
    await invokeUnlessMissing(this.channels, ONGOING_CALL_CHANNEL, 'stop');
  }
}
