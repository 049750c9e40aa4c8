/*
 * Shows the demo account's quick reaction at two sizes, first with its looked-up icon and then
 * without one. Starting the bridge lets the default reaction arrive in its store; a new emoji
 * there triggers an icon lookup, and the pictures appear once that lookup has ended, whether it
 * succeeded or failed. The store is created on the first render and kept for later mounts.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { AppProviderScope, type AppStore } from '@core/provider-container';
import { getEmojiReaction } from '@core/requests/emoji-reaction-icon';
import { defaultReaction } from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { QuickReactionPicture } from '@features/stickers/reactions/QuickReactionPicture';
import type { Sticker } from '@models/media/sticker';
import { appKitSources } from '@ui/avatar/app-kit-sources';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { demoGalleryApp } from './demo-gallery-app';
import { createPlatformPorts } from './platform-adapters';

let shared: AppStore | null = null;

/** The account's quick reaction once TDLib told it, with its icon looked up. */
function useQuickReaction(store: AppStore): { emoji: string; icon: Sticker | null } | null {
  // Null means that no reaction is known yet, and the lookup below waits for one.
  const emoji = valueOr(useAtomValue(defaultReaction.current), null);
  const [icon, setIcon] = useState<{ emoji: string; sticker: Sticker | null } | null>(null);
  useEffect(() => {
    void store.get(tdlibBridgeAtom).initialize();
  }, [store]);
  useEffect(() => {
    if (emoji === null) return;
    // Cleared when the emoji changes or the view unmounts, so a late answer for an earlier emoji
    // cannot overwrite the newer one.
    let shown = true;
    // A failed lookup still sets state, with a null sticker, so the page shows the fallback
    // pictures rather than staying blank.
    getEmojiReaction(store.get(tdlibBridgeAtom).send, emoji).then(
      ({ staticIcon }) => shown && setIcon({ emoji, sticker: staticIcon }),
      () => shown && setIcon({ emoji, sticker: null }),
    );
    return () => {
      shown = false;
    };
  }, [store, emoji]);
  // After a change of emoji the state holds the previous icon until the new lookup ends. Comparing
  // the two emoji returns null in that gap, so an old icon is never paired with a new reaction.
  return icon === null || icon.emoji !== emoji ? null : { emoji: icon.emoji, icon: icon.sticker };
}

function Pictures({ store }: { store: AppStore }) {
  const colors = useKitColors();
  const reaction = useQuickReaction(store);
  // The last two pictures get a null sticker on purpose, to show the fallback beside the icon at
  // the same 64 and 24 sizes.
  return (
    <View style={[StyleSheet.absoluteFill, styles.page, { backgroundColor: colors.groupedBackground }]}>
      {reaction !== null && (
        <View testID="quickReactionGallery" style={[styles.card, { backgroundColor: colors.sectionCard }]}>
          <QuickReactionPicture emoji={reaction.emoji} sticker={reaction.icon} size={64} />
          <QuickReactionPicture emoji={reaction.emoji} sticker={reaction.icon} size={24} />
          <QuickReactionPicture emoji={reaction.emoji} sticker={null} size={64} />
          <QuickReactionPicture emoji={reaction.emoji} sticker={null} size={24} />
        </View>
      )}
    </View>
  );
}

/** The demo account's quick reaction: its icon as it downloads, and the emoji that stands in for it. */
export function QuickReactionGallery() {
  // The assignment runs during render, so the store exists before the scope and the pictures below
  // receive it.
  shared ??= demoGalleryApp(createPlatformPorts());
  return (
    <AppProviderScope store={shared}>
      <KitSourcesScope sources={appKitSources}>
        <Pictures store={shared} />
      </KitSourcesScope>
    </AppProviderScope>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 24, padding: 24, borderRadius: 12 },
});
