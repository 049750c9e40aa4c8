/*
 * Shows an AI digest as a draggable bottom sheet: a header with the titles, then a scrolling list
 * with one card per item. Everything comes in through `args`, and the sheet holds no state of its
 * own, so the caller decides when it is on screen and learns of its end through `close`. The two
 * callbacks into the chat are wrapped before they reach the cards, so a press there leaves the
 * sheet first and acts on the chat second.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { SheetBackground, sheetAccessibility } from '@ui/views/sheet-accessibility';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AiItemCard } from './AiItemCard';
import type { AiDigest, AiDigestItem } from './ai-digest';
import type { AiResultSheetArgs } from './ai-result-sheet-args';
import { aiTexts } from './ai-texts';

// Opens at 60 % of the screen and drags between 30 % and 95 %.
const SNAP_POINTS = ['30%', '60%', '95%'];
/**
 * A position in SNAP_POINTS counted from 0, so reordering the points or adding one in front
 * changes the opening height.
 */
const OPEN_AT = 1;

/**
 * Passed to the list as its header, so it scrolls with the cards and still appears when the digest
 * has no items.
 */
function SheetHeader({ title, digest }: { title: string; digest: AiDigest }) {
  const colors = useKitColors();
  const words = aiTexts(useAppLocalizations());
  return (
    <View>
      <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
        {title}
      </Text>
      {digest.title !== null ? (
        <Text style={[styles.digestTitle, { color: colors.secondaryText }]}>{digest.title}</Text>
      ) : null}
      <View style={styles.gap} />
      {digest.items.length === 0 ? (
        <Text style={[styles.nothing, { color: colors.secondaryText }]} testID="aiNothingFound">
          {words.nothingFound}
        </Text>
      ) : null}
    </View>
  );
}

/** The drag handle as a plain bar: the library's own reads as a slider without a value. */
function SheetHandle() {
  const colors = useKitColors();
  return (
    <View style={styles.handle}>
      <View style={[styles.handleBar, { backgroundColor: colors.outlineStrong }]} />
    </View>
  );
}

/** An AI result as a sheet of item cards. */
export function AiResultSheet({ args, close }: { args: AiResultSheetArgs; close: () => void }) {
  const colors = useKitColors();
  const insets = useSafeAreaInsets();
  const { jump, draft } = args;
  // A null action becomes undefined, which the card takes as "no handler": without `onJump` it
  // offers no "To message" button. Otherwise `close` runs before the action, so the chat is acted
  // on only after closing was requested.
  const closingThen = (act: ((text: string) => void) | null) =>
    act === null
      ? undefined
      : (text: string) => {
          close();
          act(text);
        };
  const onJump = closingThen(jump);
  const onDraft = closingThen(draft);
  // Dynamic sizing is off so that the content's height adds no stop to SNAP_POINTS, and "box-none"
  // lets touches beside the sheet reach the screen behind. Items carry no id, so their position
  // serves as the key.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="aiResultSheet">
      <BottomSheet
        snapPoints={SNAP_POINTS}
        index={OPEN_AT}
        enableDynamicSizing={false}
        enablePanDownToClose
        backgroundComponent={SheetBackground}
        {...sheetAccessibility(args.title)}
        onClose={close}
        topInset={insets.top}
        backgroundStyle={{ backgroundColor: colors.groupedBackground }}
        handleComponent={SheetHandle}
      >
        <SnackBarScope>
          <BottomSheetFlatList
            testID="aiResultList"
            data={args.digest.items}
            keyExtractor={(_item: AiDigestItem, index: number) => `${index}`}
            ListHeaderComponent={<SheetHeader title={args.title} digest={args.digest} />}
            contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}
            renderItem={({ item }: { item: AiDigestItem }) => (
              <AiItemCard item={item} sourceId={args.sourceId} onJump={onJump} onDraft={onDraft} />
            )}
          />
        </SnackBarScope>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  handle: { alignItems: 'center', paddingVertical: 10 },
  handleBar: { width: 32, height: 4, borderRadius: 2 },
  title: { fontSize: 20, fontWeight: '600' },
  digestTitle: { fontSize: 15, marginTop: 4 },
  gap: { height: 12 },
  nothing: { textAlign: 'center', marginVertical: 24, fontSize: 15 },
});
