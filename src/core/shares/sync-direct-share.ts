import type { Chat } from '@models/chat/chat';
import type { ChannelValue } from '@platform/channels/types';
import { type HostChannels, hostChannelName } from '@platform/channels/types';
import { directShareSignature, type ShortcutIconSpec, shareTargetChats, shareTargetOf } from './direct-share-targets';

export const DIRECT_SHARE_CHANNEL = hostChannelName('direct_share');

/** 192×192 PNG bytes of a launcher icon (the chat list's shortcut icons). */
export type RenderShortcutIcon = (spec: ShortcutIconSpec) => Promise<Uint8Array>;

/** What one sync looks at. */
export interface DirectShareInputs {
  readonly enabled: boolean;
  /** Null while the main list is not loaded. */
  readonly chats: readonly Chat[] | null;
  readonly accountId: string;
  readonly appIcon: string;
  readonly ownUserId: () => Promise<number | null>;
  readonly savedMessagesLabel: string;
  readonly builtInIdOf: (accentColorId: number) => number | undefined;
  readonly renderIcon: RenderShortcutIcon;
}

const OFF = 'off';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Keeps the launcher's direct-share targets in line with the first chats; republishes only on a change. */
export class DirectShareSync {
  private published: string | null = null;
  /** The icons last published, by what they were drawn from: a reordered list draws only its new icons. */
  private icons = new Map<string, string>();

  constructor(private readonly channels: HostChannels) {}

  async sync(inputs: DirectShareInputs): Promise<void> {
    const channel = this.channels.methodChannel(DIRECT_SHARE_CHANNEL);
    if (!inputs.enabled) {
      if (this.published === OFF) return;
      this.published = OFF;
      await channel.invoke('clear').catch(() => undefined);
      return;
    }
    if (inputs.chats === null) return;
    const ownUserId = await inputs.ownUserId().catch(() => null);
    const chats = shareTargetChats(inputs.chats);
    const signature = directShareSignature(inputs.accountId, inputs.appIcon, chats);
    if (signature === this.published) return;
    const targets: ChannelValue[] = [];
    const icons = new Map<string, string>();
    for (const chat of chats) {
      const target = shareTargetOf(chat, ownUserId, inputs.savedMessagesLabel, inputs.builtInIdOf);
      const key = JSON.stringify(target.icon);
      const icon = this.icons.get(key) ?? base64Of(await inputs.renderIcon(target.icon));
      icons.set(key, icon);
      targets.push({ id: `share:${inputs.accountId}:${chat.id}`, label: target.label, icon });
    }
    try {
      await channel.invoke('publish', { targets });
      this.published = signature;
      this.icons = icons;
    } catch {
      // The old signature stays, so the next change publishes again.
    }
  }
}
