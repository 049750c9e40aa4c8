/*
 * Lets the user choose one photo from the device's library in a dialog and resolves to what the
 * gallery returns as its file. The pick runs in sequence: ask for access, take the first album,
 * read one page of assets, show the grid, then fetch the chosen asset's file. The dialog deals
 * only in asset ids, and each tile loads its own thumbnail after it mounts. A refusal, a cancel
 * and a failure all come out as null, so callers cannot tell them apart.
 */
import type { AppStore } from '@core/provider-container';
import { readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { GalleryAsset, GalleryPlatform } from '@platform/photo-library/types';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

const TILE = 84;
/**
 * The grid is a plain ScrollView that mounts every tile at once, so this also limits how many
 * thumbnails are requested together.
 */
const PHOTOS_SHOWN = 60;

function PhotoTile(props: { gallery: GalleryPlatform; asset: GalleryAsset; label: string; onPick: () => void }) {
  const { gallery, asset, onPick } = props;
  const colors = useKitColors();
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    // Keeps a thumbnail that arrives after the tile is gone, or after its asset changed, from
    // being set. A failed one leaves the plain coloured tile, which can still be picked.
    let live = true;
    gallery.thumbnail(asset, TILE, TILE).then(
      (shown) => {
        if (live) setUri(shown);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [gallery, asset]);
  return (
    <Pressable
      testID={`libraryPhoto-${asset.id}`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={onPick}
      style={[styles.tile, { backgroundColor: colors.outline }]}
    >
      {uri !== null && <Image source={{ uri }} style={styles.tile} />}
    </Pressable>
  );
}

function PhotoGrid(props: {
  gallery: GalleryPlatform;
  assets: readonly GalleryAsset[];
  title: string;
  /**
   * Called with an id for a pick and without one for a cancel.
   */
  close: (assetId?: string) => void;
}) {
  const texts = useAppLocalizations();
  const photo = pick(texts, 'Photo', 'Фото');
  return (
    <AlertDialogFrame
      title={props.title}
      actions={<DialogButton label={toolkitLabels(texts).cancel} onPress={() => props.close()} />}
    >
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
        {props.assets.map((asset, index) => (
          <PhotoTile
            key={asset.id}
            gallery={props.gallery}
            asset={asset}
            label={`${photo} ${index + 1}`}
            onPick={() => props.close(asset.id)}
          />
        ))}
      </ScrollView>
    </AlertDialogFrame>
  );
}

/** The screen a pick runs over. */
export interface PhotoPickScreen {
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  /**
   * Asked again after the slow gallery calls, so that no dialog opens over a screen the user has
   * already left.
   */
  readonly mounted: () => boolean;
}

/** The newest photos of the device's library to choose one from; null when cancelled or none can be read. */
export async function pickLibraryPhoto(screen: PhotoPickScreen, title: string): Promise<string | null> {
  const { gallery } = readPlatformPorts(screen.store);
  try {
    const access = await gallery.requestAccess();
    // Limited access is enough: the grid then offers the photos the user has shared with the app.
    if (access !== 'authorized' && access !== 'limited') return null;
    const album = (await gallery.listAlbums('images', true))[0];
    if (album === undefined || !screen.mounted()) return null;
    // The filter runs after the page is read, so other kinds of asset use up places and fewer than
    // 60 photos may show. An empty result still opens the dialog, with nothing in the grid.
    const assets = (await gallery.assetPage(album, 0, PHOTOS_SHOWN)).filter((asset) => asset.kind === 'image');
    if (!screen.mounted()) return null;
    const chosen = await showKitDialog<string>(screen.router, screen.texts, (close) => (
      <PhotoGrid gallery={gallery} assets={assets} title={title} close={close} />
    ));
    // The await matters: without it a rejected file request would escape the catch below and reach
    // the caller.
    return chosen === undefined ? null : await gallery.assetFile(chosen);
  } catch {
    // A library that cannot be read offers nothing to pick.
    return null;
  }
}

const styles = StyleSheet.create({
  grid: { maxHeight: 360 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tile: { width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden' },
});
