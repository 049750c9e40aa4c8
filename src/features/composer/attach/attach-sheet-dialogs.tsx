/*
 * Shows what the attachment sheet opens over itself: the discard question, the album menu and the
 * options menu. The exported functions are called from event code, not rendered, so they take the
 * router and texts as arguments and wait for the popup they open. The sheet can close during such
 * a wait, so the menus check that it is still shown before they act on a choice. The options menu
 * gets its entries as data and maps their action names to calls on the sheet here.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { showAnchoredItemMenu } from '@ui/popups/AnchoredItemMenu';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import type { Rect } from '@ui/popups/popup-geometry';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GalleryImage } from '../picked/gallery-item';
import { AttachSendMode } from '../picked/picked-media';
import type { AttachGalleryState } from './attach-gallery-state';
import { type AttachMenuAction, attachMenuEntries } from './attach-menu-entries';
import { albumEntryId, albumEntryTitle, type GalleryAlbumEntry, type GalleryLibrary } from './gallery-library';
import { galleryTexts } from './gallery-texts';

/** Asks before the picks are dropped; true only for "Discard". */
export async function confirmDiscard(router: AppRouter, texts: AppLocalizations): Promise<boolean> {
  const words = galleryTexts(texts);
  const answer = await showKitDialog<boolean>(router, texts, (close) => (
    <AlertDialogFrame
      title={words.discardTitle}
      actions={
        <>
          <DialogButton label={toolkitLabels(texts).cancel} onPress={() => close(false)} />
          <DialogButton testID="attachDiscard" label={words.discard} onPress={() => close(true)} />
        </>
      }
    >
      <DiscardText text={words.discardText} />
    </AlertDialogFrame>
  ));
  // The strict comparison turns Cancel's false, and any answer other than true, into a no, so the
  // picks are kept unless the discard button was pressed.
  return answer === true;
}

/**
 * A component of its own because the colours come from a hook, which the async function above
 * cannot call.
 */
function DiscardText({ text }: { text: string }) {
  const colors = useKitColors();
  return <Text style={[styles.dialogText, { color: colors.secondaryText }]}>{text}</Text>;
}

function AlbumThumbnail({ image }: { image: Promise<GalleryImage | null> }) {
  const colors = useKitColors();
  const [shown, setShown] = useState<GalleryImage | null>(null);
  useEffect(() => {
    // Cleared when the row goes away or gets another promise, so a late image neither updates an
    // unmounted row nor replaces a newer one. A rejection is swallowed and leaves the plain
    // background.
    let current = true;
    void image.then((next) => current && setShown(next)).catch(() => undefined);
    return () => {
      current = false;
    };
  }, [image]);
  return (
    <View style={[styles.albumThumb, { backgroundColor: colors.groupedBackground }]}>
      {shown !== null && <Image source={{ uri: shown.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
    </View>
  );
}

function AlbumRow({
  entry,
  library,
  texts,
  onPress,
}: {
  entry: GalleryAlbumEntry;
  library: GalleryLibrary;
  texts: AppLocalizations;
  onPress: () => void;
}) {
  const colors = useKitColors();
  // The state initializer asks for the thumbnail once per mounted row and keeps the same promise.
  // A new promise on each render would restart the effect in AlbumThumbnail every time. A failed
  // load becomes null, shown as the plain background.
  const [thumbnail] = useState(() => library.albumThumbnail(entry).catch(() => null));
  return (
    <Pressable testID={`attachAlbum:${albumEntryId(entry)}`} onPress={onPress} style={styles.albumRow}>
      <AlbumThumbnail image={thumbnail} />
      <Text numberOfLines={1} style={[styles.albumTitle, { color: colors.text }]}>
        {albumEntryTitle(entry, texts)}
      </Text>
      <Text style={[styles.albumCount, { color: colors.secondaryText }]}>{entry.assetCount}</Text>
    </Pressable>
  );
}

/** The album menu at the title; a failed or empty list, or a sheet closed meanwhile, shows nothing. */
export async function showAlbumMenu(
  sheet: AttachGalleryState,
  library: GalleryLibrary,
  router: AppRouter,
  texts: AppLocalizations,
  anchor: { readonly x: number; readonly y: number },
): Promise<void> {
  let entries: GalleryAlbumEntry[];
  try {
    entries = await library.albumList();
  } catch {
    return;
  }
  // Checked after the list has loaded, as the user may have closed the sheet while it was loading.
  if (!sheet.isShown || entries.length === 0) return;
  const chosen = await showAnchoredPopup<GalleryAlbumEntry>(router, texts, {
    anchor,
    content: (close) =>
      entries.map((entry) => (
        <AlbumRow
          key={albumEntryId(entry)}
          entry={entry}
          library={library}
          texts={texts}
          onPress={() => close(entry)}
        />
      )),
  });
  // Undefined means that no album was chosen, and the current one stays. The sheet is checked a
  // second time because the popup may have been open for long.
  if (chosen !== undefined && sheet.isShown) await sheet.picker.selectAlbum(chosen);
}

/**
 * Starts the chosen action without waiting for it: the result, a promise or not, is dropped.
 */
function runMenuAction(sheet: AttachGalleryState, action: AttachMenuAction): void {
  // The record type demands a handler for each action, so a new one without a handler does not
  // compile.
  const actions: Record<AttachMenuAction, () => unknown> = {
    leavePreview: () => sheet.leavePreview(),
    showPreview: () => sheet.enterPreview(),
    sendAsFiles: () => sheet.sendSelected(AttachSendMode.asFiles),
    sendSeparately: () => sheet.sendSelected(AttachSendMode.separately),
    toggleSpoiler: () => sheet.toggleSpoiler(),
    // The picker function is handed over uncalled, leaving it to closeThen to run it.
    openIn: () => sheet.closeThen(sheet.fields.openInSystemPicker),
    // Reads the setting at the moment of choice, not the value the menu was built with.
    toggleQuality: () => sheet.setPhotoHighQuality(!sheet.snapshot.photoHighQuality),
    toggleCaptionPlace: () => sheet.toggleCaptionAbove(),
  };
  void actions[action]();
}

/**
 * Drawn in the menu's anchor with the colour the caller passes in, since the function below is no
 * component and cannot read the colours by hook.
 */
const MORE_ICON = 0xea94;

/** The options menu at the pressed button; a chosen entry runs only while the sheet is still shown. */
export async function showOptionsMenu(
  sheet: AttachGalleryState,
  router: AppRouter,
  texts: AppLocalizations,
  anchorRect: Rect,
  iconColor: string,
): Promise<void> {
  // One snapshot feeds all the facts, so the entries agree with one another; the open menu does
  // not follow later changes of the sheet.
  const view = sheet.snapshot;
  const entries = attachMenuEntries(
    {
      pickedCount: view.picked.selection.length,
      previewMode: view.previewMode,
      spoiler: view.spoiler,
      captionAbove: view.captionAbove,
      photoHighQuality: view.photoHighQuality,
      caption: view.caption,
      spoilersAllowed: sheet.fields.spoilersAllowed,
    },
    texts,
  );
  await showAnchoredItemMenu(router, texts, {
    anchorRect,
    anchorChild: (
      <View style={styles.moreChild}>
        <TablerIcon codePoint={MORE_ICON} size={24} color={iconColor} />
      </View>
    ),
    items: entries.map((entry) => ({
      key: entry.key,
      icon: entry.icon,
      label: entry.label,
      onSelected: () => {
        if (sheet.isShown) runMenuAction(sheet, entry.action);
      },
    })),
  });
}

const styles = StyleSheet.create({
  dialogText: { fontSize: 16, lineHeight: 22 },
  albumRow: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  albumThumb: { width: 30, height: 30, borderRadius: 6, overflow: 'hidden' },
  albumTitle: { flexShrink: 1, marginLeft: 12, fontSize: 16 },
  albumCount: { marginLeft: 6, fontSize: 16 },
  moreChild: { alignItems: 'center', justifyContent: 'center', flex: 1 },
});
