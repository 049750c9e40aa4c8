import type { Animation } from '@models/media/animation';
import { FlashList } from '@shopify/flash-list';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GifTile } from './GifTile';
import { gifTexts } from './gif-texts';
import { GIF_GAP, type GifRow, layoutGifRows } from './layout-gif-rows';

interface PlacedRow extends GifRow {
  readonly gifs: readonly Animation[];
}

const ratioOf = (gif: Animation) => (gif.height > 0 ? gif.width / gif.height : 0);

/** GIFs in rows of one height whose widths follow each GIF's shape; rows are built as they scroll in. */
export function GifMasonryGrid({ gifs, testID }: { gifs: readonly Animation[]; testID: string }) {
  const label = gifTexts(useAppLocalizations()).gif;
  const [width, setWidth] = useState(0);
  const rows = useMemo((): PlacedRow[] => {
    let first = 0;
    return layoutGifRows(gifs.map(ratioOf), width).map((row) => {
      const placed = { ...row, gifs: gifs.slice(first, first + row.widths.length) };
      first += row.widths.length;
      return placed;
    });
  }, [gifs, width]);
  return (
    <View style={styles.fill} testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 && (
        <FlashList
          data={rows}
          keyExtractor={(row) => row.gifs.map((gif) => gif.remoteFileId).join(',')}
          renderItem={({ item }) => (
            <View style={[styles.row, { height: item.height }]}>
              {item.gifs.map((gif, index) => (
                <View
                  key={gif.remoteFileId}
                  style={{ width: item.widths[index] ?? 0, marginLeft: index > 0 ? GIF_GAP : 0 }}
                >
                  <GifTile animation={gif} label={label} />
                </View>
              ))}
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', marginBottom: GIF_GAP },
});
