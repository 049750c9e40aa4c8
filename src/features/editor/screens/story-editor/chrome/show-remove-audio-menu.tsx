/*
 * Shows a small dark menu over the editor, placed from the anchor in the request. Volume changes
 * go straight to the request's callback while the menu stays open, whereas the remove entry closes
 * the menu and then calls its own callback. Nothing comes back through the dialog's result.
 */
import type { AppRouter } from '@core/routing/app-router';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { AudioMenuRequest } from '../story-compose-types';
import { chromeTexts } from './chrome-texts';
import { StoryAudioVolumeRow } from './StoryAudioVolumeRow';

const REMOVE = 60225;
/**
 * Used both for the style and for centring and clamping, so the two cannot drift apart.
 */
const MENU_WIDTH = 240;
/** The menu's bottom edge stands this far above the strip. */
const GAP = 8;

export function RemoveAudioMenu({
  request,
  texts,
  close,
}: {
  request: AudioMenuRequest;
  texts: AppLocalizations;
  close: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const words = chromeTexts(texts);
  // Centres the menu on the anchor, then keeps it within the window. With a 375 wide window, an
  // anchor at 100 gives -20 and so 0, and one at 300 gives 180 and so 135. In a window narrower
  // than the menu the inner maximum makes the limit 0.
  const left = Math.min(Math.max(0, request.anchor.x - MENU_WIDTH / 2), Math.max(0, width - MENU_WIDTH));
  // Placing by the bottom edge lets the menu grow upwards without its height being measured. The
  // full-size layer is box-none, so it takes no touches outside the menu itself.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID="storyAudioMenu"
        style={[styles.menu, { left, bottom: Math.max(0, height - request.anchor.top + GAP) }]}
      >
        <View style={styles.entry}>
          <StoryAudioVolumeRow initialVolume={request.volume} label={words.volume} onChanged={request.onVolume} />
        </View>
        <Pressable
          testID="storyAudioRemove"
          accessibilityRole="menuitem"
          accessibilityLabel={words.removeAudio}
          style={[styles.entry, styles.remove]}
          onPress={() => {
            close();
            request.onRemove();
          }}
        >
          <TablerIcon codePoint={REMOVE} size={22} color="#FFFFFF" />
          <Text style={styles.label}>{words.removeAudio}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The music strip's menu just above the pressed place: the volume, then Remove Audio. */
export async function showRemoveAudioMenu(
  router: AppRouter,
  texts: AppLocalizations,
  request: AudioMenuRequest,
): Promise<void> {
  await showKitDialog<void>(
    router,
    texts,
    (close) => (
      <LocalizationScope texts={texts}>
        <RemoveAudioMenu request={request} texts={texts} close={() => close()} />
      </LocalizationScope>
    ),
    'transparent',
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', width: MENU_WIDTH, borderRadius: 12, backgroundColor: '#262626', overflow: 'hidden' },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 14 },
  remove: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 12 },
  label: { color: '#FFFFFF', fontSize: 16 },
});
