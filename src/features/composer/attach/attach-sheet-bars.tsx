/*
 * Draws the attachment sheet's controls around its grid: the picked-items bar, the handle, the
 * floating header, the tab row and the caption row with its send button. The components keep no
 * copy of the sheet's state: they draw the view handed to them and pass presses and typing to the
 * sheet object, whose next view brings the change back. Menus open from the pressed button's
 * measured place in the window, so the measuring comes before the showing. The album title is the
 * exception to the view, read straight from the picker's store.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { measureRectInWindow } from '@ui/views/highlight/measure-view';
import { LinearGradientFill } from '@ui/views/LinearGradientFill';
import { useAtomValue } from 'jotai';
import { useRef, useState, useSyncExternalStore } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AttachGalleryState, AttachSheetView } from './attach-gallery-state';
import { showAlbumMenu, showOptionsMenu } from './attach-sheet-dialogs';
import type { AttachmentSheetFields } from './attachment-sheet-fields';
import { albumEntryTitle, galleryLibraryProvider } from './gallery-library';
import { galleryTexts } from './gallery-texts';
import { pickedText } from './picked-text';

/**
 * The back and preview code points repeat those of the options menu's entries, so change both
 * places together to keep the glyphs alike.
 */
const BACK_ICON = 0xea19;
const DROP_ICON = 0xea5f;
const MORE_ICON = 0xea94;
const SEND_ICON = 0xeb1e;
const GALLERY_ICON = 0xeb0a;
const PREVIEW_ICON = 0xea9a;

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android, so both are
 * needed for a similar look.
 */
const PANEL_SHADOW = {
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/** Opens the options menu at itself. */
function OptionsButton({
  sheet,
  testID,
  style,
}: {
  sheet: AttachGalleryState;
  testID: string;
  style: StyleProp<ViewStyle>;
}) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  // Holds the native view so that a press can measure it; it is null while the button is not
  // mounted.
  const more = useRef<View>(null);
  return (
    <Pressable
      ref={more}
      testID={testID}
      accessibilityRole="button"
      onPress={async () => {
        // Measured at press time, since the button's place changes as the sheet expands or the
        // layout shifts. Without a rectangle there is nothing to anchor to, and the press does
        // nothing.
        const rect = await measureRectInWindow(more.current);
        if (rect !== null) await showOptionsMenu(sheet, router, texts, rect, colors.text);
      }}
      style={style}
    >
      <TablerIcon codePoint={MORE_ICON} size={22} color={colors.text} />
    </Pressable>
  );
}

/**
 * Shows what is picked as a title that also opens the preview, with the options button beside it.
 */
export function PickedBar({ sheet, view }: { sheet: AttachGalleryState; view: AttachSheetView }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const { selection } = view.picked;
  // The preview needs two items, the same limit as the menu's preview entry. With one item the
  // title stays visible, but its press is disabled and the icon is left out.
  const several = selection.length >= 2;
  return (
    <View style={styles.pickedBar}>
      <Pressable disabled={!several} onPress={() => sheet.enterPreview()} style={styles.pickedTitleArea}>
        <Text testID="attachPickedTitle" numberOfLines={1} style={[styles.pickedTitle, { color: colors.text }]}>
          {pickedText(selection, texts)}
        </Text>
        {several && (
          <View testID="attachPickedPreview" style={styles.previewIcon}>
            <TablerIcon codePoint={PREVIEW_ICON} size={20} color={colors.accent} />
          </View>
        )}
      </Pressable>
      <OptionsButton sheet={sheet} testID="attachPickedMore" style={styles.roundButton} />
    </View>
  );
}

/**
 * Stays in the layout when expanded and only turns transparent, so its space still pushes the grid
 * down. Collapsed, it takes 8 + 4 + 8 = 20 points of height; expanded, 8 + 4 + 44 = 56, the bottom
 * margin here winning over the style's vertical one.
 */
export function Handle({ expanded }: { expanded: boolean }) {
  const colors = useKitColors();
  return (
    <View
      testID="attachGridHandle"
      // Expanded, the header floats over the top: the first row starts below it.
      style={[
        styles.handle,
        { backgroundColor: expanded ? 'transparent' : colors.outlineStrong, marginBottom: expanded ? 44 : 8 },
      ]}
    />
  );
}

/**
 * Floats over the expanded grid with back, the album title and the options button. It stays
 * mounted while hidden, which lets it fade both ways instead of vanishing at once.
 */
export function Header({ sheet, view }: { sheet: AttachGalleryState; view: AttachSheetView }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const library = useAtomValue(galleryLibraryProvider);
  const insets = useSafeAreaInsets();
  const title = useRef<View>(null);
  const words = galleryTexts(texts);
  // The album alone: the grid's pages come and go without this.
  const readAlbum = () => sheet.picker.snapshot.album;
  // React compares the album by identity, so a picker change that keeps the same album object
  // causes no render here. The subscribe function is handed over without its object, so it must
  // work when called alone.
  const album = useSyncExternalStore(sheet.picker.subscribe, readAlbum, readAlbum);
  // The same flag drives the fade and the touches. Once it turns false the header takes no
  // touches, even during the 150 ms in which it is still fading; while shown, box-none lets
  // touches between the buttons reach what lies below.
  const shown = view.expanded && !view.previewMode;
  // The dependency list makes the animated style pick up a new value of the flag; each change then
  // animates from the current opacity.
  const fade = useAnimatedStyle(() => ({ opacity: withTiming(shown ? 1 : 0, { duration: 150 }) }), [shown]);
  // Shared by the three header surfaces. The album title adds its own style after this one, which
  // stretches it and sets its content in a row.
  const round = [styles.roundSurface, { backgroundColor: colors.sectionCard }];
  return (
    <Animated.View style={[styles.header, { top: insets.top + 4 }, fade]} pointerEvents={shown ? 'box-none' : 'none'}>
      <Pressable
        testID="attachHeaderBack"
        accessibilityLabel={toolkitLabels(texts).back}
        onPress={() => router.pop()}
        style={round}
      >
        <TablerIcon codePoint={BACK_ICON} size={22} color={colors.text} />
      </Pressable>
      <Pressable
        ref={title}
        testID="attachAlbumTitle"
        accessibilityLabel={words.chooseAlbum}
        onPress={async () => {
          const rect = await measureRectInWindow(title.current);
          // The album menu hangs from the title's top left corner, whereas the options menu gets
          // the button's whole rectangle.
          if (rect !== null) await showAlbumMenu(sheet, library, router, texts, { x: rect.left, y: rect.top });
        }}
        style={[round, styles.albumTitle]}
      >
        <Text numberOfLines={1} style={[styles.albumTitleText, { color: colors.text }]}>
          {album === null ? words.gallery : albumEntryTitle(album, texts)}
        </Text>
        <TablerIcon codePoint={DROP_ICON} size={20} color={colors.text} />
      </Pressable>
      <OptionsButton sheet={sheet} testID="attachMore" style={round} />
    </Animated.View>
  );
}

/** How far the row still reaches past the panel's end: while it does, the end fades to tell it scrolls on. */
function useHiddenEnd() {
  // All three widths start at zero, so no fade shows before the first layout. With a row of 480 in
  // a panel of 360, 120 is hidden at the start and the fade shows; scrolled by 120, nothing is
  // left and it goes. The margin of one point keeps fractional widths from leaving a fade at the
  // very end.
  const [widths, setWidths] = useState({ panel: 0, row: 0, scrolled: 0 });
  return {
    hidden: widths.row - widths.panel - widths.scrolled > 1,
    onLayout: (event: LayoutChangeEvent) => {
      // The width is read before the state update, since the updater function may run later than
      // the event.
      const panel = event.nativeEvent.layout.width;
      // Returning the old object when nothing changed lets React skip the render; the two handlers
      // below do the same.
      setWidths((old) => (old.panel === panel ? old : { ...old, panel }));
    },
    onContentSizeChange: (row: number) => setWidths((old) => (old.row === row ? old : { ...old, row })),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Overscrolling past the end makes the difference negative, which also counts as nothing
      // hidden.
      const scrolled = event.nativeEvent.contentOffset.x;
      setWidths((old) => (old.scrolled === scrolled ? old : { ...old, scrolled }));
    },
  };
}

/**
 * The gallery is the current tab and so a plain view without a press; the extra tabs go through
 * closeThen, which gets the tab's action to run in turn with the closing. The tint appends 1A,
 * about 10% opacity, to the accent colour, which must therefore be written as # and six digits.
 * The fade cuts the panel colour to those seven characters and appends 00, so that it runs from
 * the same colour fully clear.
 */
export function TabBar({ sheet, fields }: { sheet: AttachGalleryState; fields: AttachmentSheetFields }) {
  const colors = useKitColors();
  const words = galleryTexts(useAppLocalizations());
  const end = useHiddenEnd();
  return (
    <View style={[styles.tabPanel, { backgroundColor: colors.sectionCard }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabRow}
        onLayout={end.onLayout}
        onContentSizeChange={end.onContentSizeChange}
        onScroll={end.onScroll}
        scrollEventThrottle={32}
      >
        <View testID="attachGallery" style={[styles.tab, { backgroundColor: `${colors.accent}1A` }]}>
          <TablerIcon codePoint={GALLERY_ICON} size={26} color={colors.accent} />
          <Text style={[styles.tabLabel, styles.currentTab, { color: colors.accent }]}>{words.gallery}</Text>
        </View>
        {fields.extraTabs.map((tab) => (
          <Pressable
            key={tab.key}
            testID={tab.key}
            onPress={() => void sheet.closeThen(() => tab.run())}
            style={styles.tab}
          >
            <TablerIcon codePoint={tab.icon} size={26} color={colors.secondaryText} />
            <Text style={[styles.tabLabel, { color: colors.secondaryText }]}>{tab.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {end.hidden && (
        <View style={styles.tabFade} pointerEvents="none" testID="attachTabsFade">
          <LinearGradientFill from={`${colors.sectionCard.slice(0, 7)}00`} to={colors.sectionCard} />
        </View>
      )}
    </View>
  );
}

/**
 * The field is controlled: typed text goes to the sheet and shows again only through the next
 * view, so setCaption has to publish it. The send button passes no mode, unlike the menu's entries
 * for files and separate sending, and its badge counts the picked items.
 */
export function CaptionRow({ sheet, view }: { sheet: AttachGalleryState; view: AttachSheetView }) {
  const colors = useKitColors();
  const words = galleryTexts(useAppLocalizations());
  return (
    <View style={styles.captionRow}>
      <View style={[styles.captionPanel, { backgroundColor: colors.sectionCard }]}>
        <TextInput
          testID="attachCaption"
          multiline
          value={view.caption}
          onChangeText={(text) => sheet.setCaption(text)}
          placeholder={words.addCaption}
          placeholderTextColor={colors.secondaryText}
          style={[styles.captionField, { color: colors.text }]}
        />
      </View>
      <Pressable
        testID="attachSend"
        accessibilityRole="button"
        onPress={() => void sheet.sendSelected()}
        style={[styles.sendButton, { backgroundColor: colors.accent }]}
      >
        <TablerIcon codePoint={SEND_ICON} size={24} color={colors.onAccent} />
        <View style={[styles.sendBadge, { backgroundColor: colors.accent, borderColor: colors.sectionCard }]}>
          <Text style={styles.sendBadgeText}>{view.picked.selection.length}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Order matters where styles are combined: currentTab follows tabLabel so that its heavier weight
 * wins. The tab fade is 40 wide and pinned to the right edge, and the caption field grows with its
 * lines up to a height of 120 before it scrolls.
 */
const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginVertical: 8 },
  pickedBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 23, paddingRight: 8, paddingVertical: 2 },
  pickedTitleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  pickedTitle: { flexShrink: 1, fontSize: 16, fontWeight: '600' },
  previewIcon: { marginLeft: 4 },
  roundButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  roundSurface: {
    height: 44,
    minWidth: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    ...PANEL_SHADOW,
  },
  albumTitle: { flex: 1, flexDirection: 'row', paddingHorizontal: 16 },
  albumTitleText: { flexShrink: 1, fontSize: 20, fontWeight: '500', marginRight: 4 },
  tabPanel: { borderRadius: 32, overflow: 'hidden', ...PANEL_SHADOW },
  tabFade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 40 },
  tabRow: { flexDirection: 'row', padding: 4 },
  tab: { minWidth: 64, alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 28 },
  tabLabel: { marginTop: 2, fontSize: 13, fontWeight: '500' },
  currentTab: { fontWeight: '600' },
  captionRow: { flexDirection: 'row', alignItems: 'flex-end' },
  captionPanel: { flex: 1, borderRadius: 24, paddingHorizontal: 16, paddingVertical: 10, ...PANEL_SHADOW },
  captionField: { fontSize: 16, maxHeight: 120, padding: 0 },
  sendButton: {
    marginLeft: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendBadge: {
    position: 'absolute',
    top: -2,
    left: -2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendBadgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});
