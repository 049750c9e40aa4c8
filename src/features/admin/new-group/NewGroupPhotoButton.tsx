/*
 * Lets the user choose a photo for a chat that may not exist yet. The hook holds the path of the
 * picked file, the button shows it and starts the picking, and whoever calls the hook reads the
 * path when it is time to send it. Nothing is uploaded here.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { pickAndCropProfilePhoto } from '@features/editor/screens/avatar/choose-photo';
import { AvatarPhoto } from '@ui/avatar/AvatarPhoto';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

const SIZE = 64;

export interface PickedChatPhoto {
  /**
   * Null until a photo has been picked.
   */
  readonly path: string | null;
  readonly pick: () => void;
}

/** The photo a chat is given: chosen, then framed in a square. */
export function usePickedChatPhoto(title: string): PickedChatPhoto {
  const store = useStore();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const mounted = useMounted();
  const [path, setPath] = useState<string | null>(null);
  const pick = () => {
    void pickAndCropProfilePhoto({ store, router, texts, mounted }, title).then((picked) => {
      // A null result leaves the earlier photo in place, and a result that comes after the screen
      // has closed is dropped.
      if (picked !== null && mounted()) setPath(picked);
    });
  };
  return { path, pick };
}

export function NewGroupPhotoButton({ photo, label }: { photo: PickedChatPhoto; label: string }) {
  const colors = useKitColors();
  // Serves twice: as the content before a pick, and as the fallback handed to AvatarPhoto.
  const icon = <TablerIcon codePoint={TablerGlyph.camera} size={30} color="#FFFFFF" />;
  return (
    <Pressable
      testID="newGroupPhoto"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={photo.pick}
      style={[styles.button, { backgroundColor: colors.accent }]}
    >
      {photo.path === null ? (
        icon
      ) : (
        <AvatarPhoto path={photo.path} style={styles.button} testID="newGroupPhotoPicked" fallback={icon} />
      )}
    </Pressable>
  );
}

/** A round box that clips the photo inside it. */
export const photoCircle = (size: number) =>
  ({
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  }) as const;

/**
 * With 64 the radius is 32, a full circle. Button and photo share the style, so the photo covers
 * the button exactly.
 */
const styles = StyleSheet.create({ button: photoCircle(SIZE) });
