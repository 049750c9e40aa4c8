import { readPortsIn } from '@core/ports-of';
import { invokeOrNull } from '@platform/channels/invoke-or-null';
import { type HostChannels, hostChannelName } from '@platform/channels/types';
import { atom } from 'jotai';

export type HomeShortcut = { id: string; label: string; link: string; icon: Uint8Array };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Channels carry no byte strings: the PNG travels as standard base64. */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = bytes.subarray(i, i + 3);
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] ?? '';
    out += BASE64[(n >> 12) & 63] ?? '';
    out += i + 1 < bytes.length ? (BASE64[(n >> 6) & 63] ?? '') : '=';
    out += i + 2 < bytes.length ? (BASE64[n & 63] ?? '') : '=';
  }
  return out;
}

/** Pins a launcher shortcut through the host; every failure counts as false. */
export class HomeShortcutService {
  constructor(private readonly channels: HostChannels) {}

  async pinShortcut({ id, label, link, icon }: HomeShortcut): Promise<boolean> {
    const channel = this.channels.methodChannel(hostChannelName('home_shortcuts'));
    const answer = await invokeOrNull(channel, 'pin', { id, label, link, icon: encodeBase64(icon) });
    return answer === true;
  }
}

/** The app's one shortcut service, made on first read. */
export const homeShortcutServiceProvider = atom((get) => new HomeShortcutService(readPortsIn(get).channels));
