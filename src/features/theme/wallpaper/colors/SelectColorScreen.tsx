/*
 * Shows the preset colour fills as a grid of square tiles and opens the preview for the one
 * tapped. The route request says which chat the choice is for and may carry the background to mark
 * as current. If it carries none, the stored background for that chat and brightness is used
 * instead. Tiles wait for the first layout, because their size comes from the measured width.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { useAppTheme } from '@core/shell-state/app-theme';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { currentChatBackgroundsAtom } from '@core/stores/backgrounds/chat-backgrounds';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { fillBackground } from '../background-edits';
import { ChatBackgroundView } from '../ChatBackgroundView';
import { chatBackgroundFor } from '../chat-background-choice';
import { openWallpaperPreview } from '../preview/open-wallpaper-preview';
import { presetIsCurrent, wallpaperColorPresets } from '../wallpaper-color-presets';
import { readWallpaperScreenRequest } from '../wallpaper-screen-request';
import { wallpaperTexts } from '../wallpaper-texts';

const COLUMNS = 3;
const GAP = 6;
const PADDING = 12;

/** "Select a Color": the 36 preset fills; a tap previews one, and setting it closes this grid too. */
export function SelectColorScreen({ args: { request } }: ScreenProps<'SelectColorScreen'>) {
  const texts = wallpaperTexts(useAppLocalizations());
  const colors = useKitColors();
  const theme = useAppTheme();
  const router = useAppRouter();
  const isShown = useMounted();
  const asked = readWallpaperScreenRequest(request);
  // A request that cannot be read, or one without a chat, means the choice is for all chats.
  const chatId = asked?.chatId ?? null;
  const backgrounds = useAtomValue(currentChatBackgroundsAtom);
  const current =
    asked?.background ?? chatBackgroundFor(backgrounds.kind === 'data' ? backgrounds.value : null, chatId, theme.dark);
  const [width, setWidth] = useState(0);
  // The width measured here is that of the whole scroll view, so the padding on both sides comes
  // off as well: 390 gives (390 - 24 - 12) / 3 = 118. Flooring keeps three tiles and their gaps
  // within one row.
  const side = width > 0 ? Math.floor((width - 2 * PADDING - (COLUMNS - 1) * GAP) / COLUMNS) : 0;
  return (
    <View testID="selectColorScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={texts.selectColorTitle} />
      <ScrollView
        contentContainerStyle={styles.grid}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {side > 0 &&
          wallpaperColorPresets.map((preset, index) => {
            const selected = presetIsCurrent(preset, current);
            // The fill takes the theme's brightness and an angle of 0, and this same object is
            // both drawn in the tile and sent to the preview.
            const background = fillBackground(preset, theme.dark, 0);
            // The key comes from the colours, so two presets with the same list would collide. The
            // test id and label come from the position, so reordering the presets changes them.
            return (
              <Pressable
                key={preset.join('-')}
                testID={`wallpaperColor-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${texts.colorPreset} ${index + 1}`}
                accessibilityState={{ selected }}
                onPress={() => void openWallpaperPreview(router, isShown, background, chatId)}
                style={[
                  styles.tile,
                  { width: side, height: side },
                  selected && { borderColor: colors.accent, borderWidth: 3 },
                ]}
              >
                <ChatBackgroundView background={background} phase={0} />
              </Pressable>
            );
          })}
      </ScrollView>
    </View>
  );
}

/**
 * The grid's padding and gap use the same constants as the tile size above, and they have to
 * change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: PADDING },
  tile: { borderRadius: 8, overflow: 'hidden' },
});
