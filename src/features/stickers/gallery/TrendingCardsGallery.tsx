import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { appKitSources } from '@ui/avatar/app-kit-sources';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { InAppGalleryFrame } from '@ui/views/gallery/InAppGalleryFrame';
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { changeStickerSet, getTrendingStickerSets } from '../requests/sticker-set-requests';
import { TrendingStickerSetCard } from '../settings/trending/TrendingStickerSetCard';

interface Listed {
  readonly set: StickerSetInfo;
  readonly emoji: boolean;
}

async function trendingSets(send: TdSend): Promise<Listed[]> {
  const stickers = await getTrendingStickerSets(send);
  const emoji = await getTrendingStickerSets(send, { customEmoji: true });
  return [...stickers.map((set) => ({ set, emoji: false })), ...emoji.map((set) => ({ set, emoji: true }))];
}

/**
 * The account's trending sticker sets and emoji packs as cards with their previews;
 * Add installs the set. The demo account has no Premium, so its emoji packs offer Unlock, which does nothing here.
 */
export function TrendingCardsGallery({ dark, russian }: { dark: boolean; russian: boolean }) {
  const store = useStore();
  const [listed, setListed] = useState<Listed[] | null>(null);
  const load = useCallback(() => {
    trendingSets(store.get(tdlibBridgeAtom).send).then(setListed, () => setListed([]));
  }, [store]);
  useEffect(load, [load]);
  const add = (set: StickerSetInfo) =>
    void changeStickerSet(store.get(tdlibBridgeAtom).send, set.id, true).then(load, () => undefined);
  return (
    <InAppGalleryFrame page="trendingCards" dark={dark} russian={russian}>
      {() => (
        // The gallery stands beside the root view, outside the scopes it provides.
        <KitSourcesScope sources={appKitSources}>
          <ScrollView
            testID={listed === null ? undefined : 'trendingCards'}
            style={[styles.page, { backgroundColor: dark ? '#181818' : '#FFFFFF' }]}
          >
            {(listed ?? []).map(({ set, emoji }) => (
              <TrendingStickerSetCard
                key={set.id}
                set={set}
                emoji={emoji}
                mustUnlock={emoji}
                onAdd={() => add(set)}
                onUnlock={() => undefined}
                onOpen={() => undefined}
              />
            ))}
          </ScrollView>
        </KitSourcesScope>
      )}
    </InAppGalleryFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
