/*
 * Lets the user pick a wallpaper from the device's photos, a colour grid, a search or the
 * installed backgrounds, and drop a chat's own one. A null chat id means the choice is for all
 * chats. Photos and tiles go straight to the preview, while the colour and search routes are
 * awaited and close this screen when they report true. Stored backgrounds and theme brightness
 * decide the current one, which leads the grid and is marked there. Resetting talks to TDLib first
 * and touches the shared store only on success.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { useAppTheme } from '@core/shell-state/app-theme';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { currentChatBackgroundsAtom, removeChatBackgroundForChatAtom } from '@core/stores/backgrounds/chat-backgrounds';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { ChatBackground } from '@models/chat/chat-background';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { pickLibraryPhoto } from '@ui/pickers/LibraryPhotoPicker';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsIconTile } from '@ui/settings/SettingsIconTile';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { GROUPED_INSET, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withDownloadedBackgroundPath } from '../background-edits';
import { chatBackgroundFor } from '../chat-background-choice';
import { installedBackgroundsProvider } from '../installed-backgrounds';
import { openWallpaperPreview } from '../preview/open-wallpaper-preview';
import { useBackgroundDownloads } from '../preview/use-background-downloads';
import { deleteChatBackground } from '../requests/background-requests';
import { wallpaperScreenRequest } from '../wallpaper-screen-request';
import { wallpaperTexts } from '../wallpaper-texts';
import { galleryBackground } from './gallery-background';
import { installedGridOf } from './installed-grid';
import { WallpaperTile } from './WallpaperTile';

const COLUMNS = 3;
const GAP = 6;
const CARD_MARGIN = 16;
/**
 * Width divided by height, so a tile 111 wide is Math.round(111 / 0.64) = 173 high.
 */
const TILE_ASPECT = 0.64;
const PALETTE = 0xeb01;

/** Where a wallpaper is chosen, for every chat or, given one, for that chat. */
export function ChatWallpaperScreen({ args }: ScreenProps<'ChatWallpaperScreen'>) {
  // The page is a separate component so that its error snack hook runs below this scope; a hook
  // called here would run outside the scope being rendered.
  return (
    <SnackBarScope>
      <ChatWallpaperPage chatId={args.chatId} />
    </SnackBarScope>
  );
}

function ChatWallpaperPage({ chatId }: { chatId: string | null }) {
  const localizations = useAppLocalizations();
  const texts = wallpaperTexts(localizations);
  const colors = useKitColors();
  const theme = useAppTheme();
  const router = useAppRouter();
  const store = useStore();
  const isShown = useMounted();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const runWithErrorSnack = useRunWithErrorSnack();
  const removeForChat = useSetAtom(removeChatBackgroundForChatAtom);
  const backgrounds = useAtomValue(currentChatBackgroundsAtom);
  // While the store is loading or has failed it is passed as null, which gives no current
  // background: no tile is marked and none is put in front.
  const current = chatBackgroundFor(backgrounds.kind === 'data' ? backgrounds.value : null, chatId, theme.dark);
  // The memo keeps one atom reference across renders, as Jotai expects from atoms obtained during
  // render, and swaps it only when the brightness changes.
  const installed = useAtomValue(useMemo(() => installedBackgroundsProvider(theme.dark), [theme.dark]));

  const preview = (background: ChatBackground, localFilePath: string | null = null) =>
    void openWallpaperPreview(router, isShown, background, chatId, localFilePath);

  const fromGallery = async () => {
    const path = await pickLibraryPhoto({ store, router, texts: localizations, mounted: isShown }, texts.fromGallery);
    // A null path means nothing was picked. The path goes along twice, inside the background as
    // its document path and on its own as the local file, which tells the preview that this photo
    // comes from the device. The mounted check matters because the user may have left while the
    // picker was open.
    if (path !== null && isShown()) preview(galleryBackground(path, theme.dark), path);
  };

  const setColor = async () => {
    const set = await router.push<boolean>(routeTo.wallpaperColors(), wallpaperScreenRequest(current, chatId));
    // Only an explicit true closes this screen, so coming back without setting anything leaves it
    // open. Popping with true passes the same result on to whatever opened this screen.
    if (set === true && isShown()) router.pop(true);
  };

  const search = async () => {
    // Unlike the colour route, search gets no current background, only the chat the choice is for.
    const set = await router.push<boolean>(routeTo.wallpaperSearch(), wallpaperScreenRequest(null, chatId));
    if (set === true && isShown()) router.pop(true);
  };

  const reset = async (chat: string) => {
    // The order matters: the stored entry goes only after TDLib has accepted the deletion, so a
    // refused request leaves the chat's wallpaper and this screen as they were.
    const done = await runWithErrorSnack(() => deleteChatBackground(bridge.send, chat));
    if (!done) return;
    // Runs even if the screen has been left meanwhile, because the store is shared and must match
    // what TDLib now holds; only the pop depends on the screen still being there.
    removeForChat(chat);
    if (isShown()) router.pop();
  };

  return (
    <View testID="chatWallpaperScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar
        title={texts.chatWallpaperTitle}
        actions={
          <Pressable
            testID="wallpaperSearch"
            accessibilityRole="button"
            accessibilityLabel={texts.search}
            onPress={() => void search()}
          >
            <TablerIcon codePoint={TablerGlyph.search} size={24} color={colors.text} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection outerPadding={GROUPED_INSET}>
          <SettingsRow
            testID="wallpaperFromGallery"
            leading={<SettingsIconTile icon={TablerGlyph.photo} color="#3FBF55" />}
            title={texts.fromGallery}
            onTap={() => void fromGallery()}
          />
          <SettingsRow
            testID="wallpaperSetColor"
            leading={<SettingsIconTile icon={PALETTE} color="#F2A33A" />}
            title={texts.setColor}
            onTap={() => void setColor()}
          />
          {chatId !== null && (
            <SettingsRow
              testID="wallpaperReset"
              leading={<SettingsIconTile icon={TablerGlyph.x} color="#E5534B" />}
              title={texts.reset}
              destructive
              onTap={() => void reset(chatId)}
            />
          )}
        </SettingsSection>
        {installed.kind === 'loading' && <ActivityIndicator style={styles.loading} color={colors.accent} />}
        {installed.kind === 'error' && (
          <Text testID="wallpapersLoadFailed" style={[styles.failed, { color: colors.secondaryText }]}>
            {texts.loadFailed}
          </Text>
        )}
        {installed.kind === 'data' && (
          <InstalledGrid
            tiles={installedGridOf(current, installed.value, theme.dark)}
            currentId={current?.id ?? null}
            label={texts.wallpaper}
            onPick={(background) => preview(background)}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Lays the tiles out in three columns once its width is known. Keys are built from background ids;
 * installedGridOf drops the installed entry that shares the current one's id, so the leading tile
 * does not clash with it.
 */
function InstalledGrid(props: {
  tiles: readonly ChatBackground[];
  currentId: string | null;
  label: string;
  onPick: (background: ChatBackground) => void;
}) {
  const { tiles, currentId, label, onPick } = props;
  const colors = useKitColors();
  const [width, setWidth] = useState(0);
  const { downloadedPaths, ensureDownloaded } = useBackgroundDownloads();
  // The tiles array is built anew when the parent renders, so this can run again for the same
  // backgrounds, and ensureDownloaded has to tolerate repeated calls.
  useEffect(() => {
    for (const background of tiles) ensureDownloaded(background);
  }, [tiles, ensureDownloaded]);
  // The stored width already excludes the card's padding. A card 358 wide gives 346, and (346 -
  // 12) / 3 floors to 111. Rounding up to 112 would need 348 and push the third tile onto the next
  // row. Zero means not measured yet, and no tiles are drawn.
  const side = width > 0 ? Math.floor((width - (COLUMNS - 1) * GAP) / COLUMNS) : 0;
  return (
    <View
      testID="installedWallpapers"
      style={[styles.card, { backgroundColor: colors.sectionCard }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - 2 * GAP)}
    >
      {side > 0 &&
        tiles.map((background, index) => {
          // The version with the downloaded path is both drawn and handed to onPick, so the
          // preview starts with the file already found here.
          const shown = withDownloadedBackgroundPath(background, downloadedPaths);
          return (
            <WallpaperTile
              key={`wallpaper-${background.id}`}
              testID={`wallpaper-${background.id}`}
              background={shown}
              width={side}
              height={Math.round(side / TILE_ASPECT)}
              selected={currentId !== null && background.id === currentId}
              label={`${label} ${index + 1}`}
              onPress={() => onPick(shown)}
            />
          );
        })}
    </View>
  );
}

/**
 * The card's padding must stay equal to GAP, because onLayout subtracts 2 * GAP to get the room
 * left for tiles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 24 },
  loading: { margin: 24 },
  failed: { margin: 24, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    padding: GAP,
    marginHorizontal: CARD_MARGIN,
    marginVertical: 8,
    borderRadius: 12,
  },
});
