import type { AsyncValue } from '@core/preferences/async-notifier';
import type { SecretChatPreviewSettings } from '@core/preferences/plain-values';
import { containsLinkLike } from './link-like';

export interface SecretLinkPreviewSources {
  isSecretChat(): boolean;
  settings(): AsyncValue<SecretChatPreviewSettings>;
  storeLinkPreviews(on: boolean): Promise<void>;
  /** The question; true when the user turned previews on. */
  prompt(): Promise<boolean>;
}

/**
 * The first link typed in a secret chat asks whether link previews may be made there. The choice is stored as off
 * before asking, so a dismissed question is not asked again.
 */
export function secretLinkPreviewAsker(sources: SecretLinkPreviewSources): (text: string) => Promise<void> {
  let asking = false;
  return async (text) => {
    if (asking || !sources.isSecretChat()) return;
    const settings = sources.settings();
    if (settings.kind !== 'data' || settings.value.linkPreviews !== null || !containsLinkLike(text)) return;
    asking = true;
    try {
      await sources.storeLinkPreviews(false);
      if (await sources.prompt()) await sources.storeLinkPreviews(true);
    } finally {
      asking = false;
    }
  };
}
