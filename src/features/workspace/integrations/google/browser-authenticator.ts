import { readPortsIn } from '@core/ports-of';
import { parseLocation } from '@core/routing/location';
import { type HostChannels, hostChannelName } from '@platform/channels/types';
import { atom } from 'jotai';

/** The app's own scheme, at which the host's browser comes back with the sign-in's answer. */
export const CALLBACK_SCHEME = 'velquaris';

const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:/i;

/** The query of the URL the browser came back at. */
export type CallbackQuery = Readonly<Record<string, string>>;

/** A browser sign-in through the host: it shows the page and hands back the URL the page returned to. */
export class BrowserAuthenticator {
  constructor(private readonly channels: HostChannels) {}

  async authenticate(url: string): Promise<CallbackQuery> {
    const channel = this.channels.methodChannel(hostChannelName('browser'));
    const answer = await channel.invoke('authenticate', { url, scheme: CALLBACK_SCHEME });
    if (answer == null) throw new TypeError('The browser sign-in came back without a URL');
    if (typeof answer !== 'string' || !ABSOLUTE_URL.test(answer)) {
      throw new TypeError('The browser sign-in came back with something that is not a URL');
    }
    return parseLocation(answer).query;
  }
}

export const browserAuthenticatorAtom = atom((get) => new BrowserAuthenticator(readPortsIn(get).channels));
