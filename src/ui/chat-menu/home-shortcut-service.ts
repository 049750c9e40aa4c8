import { readPortsIn } from '@core/ports-of';
import { encodeBase64 } from '@models/read/base64';
import { invokeOrNull } from '@platform/channels/invoke-or-null';
import { type HostChannels, hostChannelName } from '@platform/channels/types';
import { atom } from 'jotai';

export type HomeShortcut = { id: string; label: string; link: string; icon: Uint8Array };

/** Pins a launcher shortcut through the host; every failure counts as false. */
export class HomeShortcutService {
  constructor(private readonly channels: HostChannels) {}

  async pinShortcut({ id, label, link, icon }: HomeShortcut): Promise<boolean> {
    const channel = this.channels.methodChannel(hostChannelName('home_shortcuts'));
    // Channels carry no byte strings: the PNG travels as standard base64.
    const answer = await invokeOrNull(channel, 'pin', { id, label, link, icon: encodeBase64(icon) });
    return answer === true;
  }
}

/** The app's one shortcut service, made on first read. */
export const homeShortcutServiceProvider = atom((get) => new HomeShortcutService(readPortsIn(get).channels));
