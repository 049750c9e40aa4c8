import { requestFileDownload } from '@core/stores/files/download-file';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { Sticker } from '@models/media/sticker';
import { useKitSources } from '@ui/avatar/kit-sources';
import { useStickerViews } from '@ui/badges/sticker-views';
import { completedPathOf } from '@ui/views/downloads/file-updates';
import { useAtomValue, useStore } from 'jotai';
import { atomFamily } from 'jotai-family';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { animatedEmojiProvider } from './animated-emoji';

const SMILE = 0xeaf7;

// While the animation loads, or when asking failed, the character shows.
const shownAnimatedEmoji = atomFamily((emoji: string) => settledOrNull(animatedEmojiProvider(emoji)));

/** The file's path once this view's own download completes; each file is asked for once per view. */
function useDownloadedPath(sticker: Sticker | null): string | null {
  const sources = useKitSources();
  const store = useStore();
  const [downloaded, setDownloaded] = useState<{ fileId: number; path: string } | null>(null);
  const asked = useRef<number | null>(null);
  const fileId = sticker === null || sticker.localPath !== null ? null : sticker.fileId;
  useEffect(() => {
    if (fileId === null) return;
    const bridge = store.get(sources.bridge);
    // Following before asking, so a completion cannot slip by.
    const subscription = bridge.updates().subscribe((update) => {
      const path = completedPathOf(update, fileId);
      if (path !== null) setDownloaded({ fileId, path });
    });
    if (asked.current !== fileId) {
      asked.current = fileId;
      requestFileDownload(bridge, fileId);
    }
    return () => subscription.unsubscribe();
  }, [fileId, store, sources]);
  return downloaded !== null && downloaded.fileId === fileId ? downloaded.path : null;
}

/** One emoji large: its animation, played once, as soon as TDLib has the file; the character until then. */
export function AnimatedEmojiPicture({ emoji, size }: { readonly emoji: string; readonly size: number }) {
  const { StickerView } = useStickerViews();
  const sticker = useAtomValue(shownAnimatedEmoji(emoji));
  const downloaded = useDownloadedPath(sticker);
  const path = sticker?.localPath ?? downloaded;
  const box = { width: size, height: size };
  if (sticker === null || path === null) {
    return (
      <View style={[styles.centre, box]} testID="animatedEmojiCharacter">
        <Text style={{ fontSize: size, lineHeight: size }} numberOfLines={1} adjustsFontSizeToFit>
          {emoji}
        </Text>
      </View>
    );
  }
  return (
    <View style={box} testID="animatedEmojiPicture">
      <StickerView
        sticker={Sticker.withLocalPath(sticker, sticker.fileId, path)}
        size={size}
        animate
        loop={false}
        placeholderGlyph={SMILE}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
