/*
 * Shows a wallpaper behind sample messages, lets the user adjust it, and sets it as the default or
 * for one chat. The outer component decodes the route request; the page inside it holds a single
 * PreviewState, which chips and panels replace through functions from the old state to the new,
 * most of them from preview-state. Theme, opening background and installed patterns reach those
 * functions as the setting. Downloads run beside this: effects ask for files, and finished paths
 * are merged in when the background is drawn or stored, not written into the edited state. A
 * successful set pops the route with true, which is what openWallpaperPreview waits for.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { useAppTheme } from '@core/shell-state/app-theme';
import { hexOfArgb } from '@core/shell-state/argb';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { setChatBackgroundForChatAtom } from '@core/stores/backgrounds/chat-backgrounds';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { ChatBackground } from '@models/chat/chat-background';
import { errorTextFor } from '@ui/errors/error-text-for';
import { SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { formatFileSize } from '@ui/format/file-size';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withDownloadedBackgroundPath } from '../background-edits';
import { ChatBackgroundView } from '../ChatBackgroundView';
import { WallpaperColorsPanel } from '../colors/WallpaperColorsPanel';
import { opaqueFillColors } from '../fill-colors';
import { installedBackgroundsProvider } from '../installed-backgrounds';
import { WallpaperPatternPanel } from '../pattern/WallpaperPatternPanel';
import {
  getBackgroundUrl,
  setChatBackground,
  setDefaultBackground,
  setDefaultBackgroundFromFile,
} from '../requests/background-requests';
import { WallpaperMotionView } from '../WallpaperMotionView';
import { readWallpaperScreenRequest } from '../wallpaper-screen-request';
import { wallpaperTexts } from '../wallpaper-texts';
import { PreviewChips, type ShownChip } from './PreviewChips';
import {
  addColor,
  applyPattern,
  cancelColors,
  cancelPattern,
  changeIntensity,
  changeSelectedColor,
  closeColors,
  closePattern,
  darkFreeform,
  initialPreviewState,
  installedPatternsOf,
  isLocalImage,
  openColorsPanel,
  type PreviewChip,
  type PreviewSetting,
  type PreviewState,
  previewChips,
  removeSelectedColor,
  selectColor,
  settledBackground,
  shownBackground,
  togglePattern,
  turnGradientColors,
} from './preview-state';
import { SampleBubbles } from './SampleBubbles';
import { useBackgroundDownloads } from './use-background-downloads';
import { type TurningPhase, useGradientTurn, usePhase } from './use-gradient-turn';
import { wallpaperShareSeamAtom } from './wallpaper-share-seam';

const SNACK_MS = 4000;
const SHARE_ICON = 0xeb21;
/**
 * One shared array keeps its identity while the installed list has no value; a new [] on each
 * render would rebuild the setting memo every time.
 */
const NO_PATTERNS: readonly ChatBackground[] = [];

/** "Wallpaper Preview": the background behind two sample messages, its options, and "Set Background". */
export function WallpaperPreviewScreen({ args: { request } }: ScreenProps<'WallpaperPreviewScreen'>) {
  // A request that cannot be read, or that carries no background, renders nothing, so PreviewPage
  // can count on a non-null background.
  const asked = readWallpaperScreenRequest(request);
  if (asked === null || asked.background === null) return null;
  return (
    <SnackBarScope>
      <PreviewPage opened={asked.background} chatId={asked.chatId} localFilePath={asked.localFilePath} />
    </SnackBarScope>
  );
}

/**
 * Separate from the screen for two reasons: its hooks must not come after the early return there,
 * and useSnackBarHost has to be called below SnackBarScope.
 */
function PreviewPage({
  opened,
  chatId,
  localFilePath,
}: {
  opened: ChatBackground;
  /**
   * Null means the default background is set; otherwise only the chat with this id gets the
   * wallpaper.
   */
  chatId: string | null;
  /**
   * When present it makes the image local whatever the record says: no share button, no pattern,
   * turn or colours chip, and the background is set from this file.
   */
  localFilePath: string | null;
}) {
  const localizations = useAppLocalizations();
  const texts = wallpaperTexts(localizations);
  const theme = useAppTheme();
  const { shareLink } = useAtomValue(wallpaperShareSeamAtom);
  const router = useAppRouter();
  const snack = useSnackBarHost();
  const isShown = useMounted();
  const insets = useSafeAreaInsets();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const setForChat = useSetAtom(setChatBackgroundForChatAtom);
  // The memo keeps the same atom from render to render; only a switch between light and dark asks
  // for another one.
  const installedAtom = useMemo(() => installedBackgroundsProvider(theme.dark), [theme.dark]);
  const installed = valueOr(useAtomValue(installedAtom), NO_PATTERNS);
  // installedPatternsOf builds a new array on each call, so without this memo the effect that
  // depends on installedPatterns would run after every render.
  const setting: PreviewSetting = useMemo(
    () => ({ opened, localFilePath, dark: theme.dark, installedPatterns: installedPatternsOf(installed) }),
    [opened, localFilePath, theme.dark, installed],
  );
  // The initializer runs on the first render only, so a later change of the opened background does
  // not reset the user's edits.
  const [state, setState] = useState<PreviewState>(() => initialPreviewState(opened));
  const [busy, setBusy] = useState(false);
  const { downloadedPaths, ensureDownloaded } = useBackgroundDownloads();
  const { phase, turn } = useGradientTurn();
  // Steps receive the latest state rather than the one of this render, so two quick presses build
  // on each other instead of the second overwriting the first.
  const edit = (step: (now: PreviewState) => PreviewState) => setState(step);

  const { selectedPattern } = state;
  // Covers a pattern the preview opened with as well as one chosen later, since both end up in
  // selectedPattern.
  useEffect(() => {
    if (selectedPattern !== null) ensureDownloaded(selectedPattern);
  }, [selectedPattern, ensureDownloaded]);
  // Photos never enter selectedPattern, so they need their own request.
  useEffect(() => {
    if (opened.kind === 'wallpaper') ensureDownloaded(opened);
  }, [opened, ensureDownloaded]);
  // The pattern tiles show their patterns once their files are in.
  const panelOpen = state.patternPanel !== null;
  const { installedPatterns } = setting;
  // Runs when the panel opens and again if the list changes while it is open. Patterns already on
  // disk, awaited or finished are skipped inside ensureDownloaded, so repeating the whole loop
  // costs no second request.
  useEffect(() => {
    if (panelOpen) for (const pattern of installedPatterns) ensureDownloaded(pattern);
  }, [panelOpen, installedPatterns, ensureDownloaded]);

  const { current } = state;
  const local = isLocalImage(state, setting);
  // The picked file wins over the record's own or downloaded path. For a local photo whose file is
  // not there yet this is null, which keeps "Set Background" disabled.
  const localPath = localFilePath ?? withDownloadedBackgroundPath(current, downloadedPaths).documentPath;

  // With no chat, a local image goes through setDefaultBackgroundFromFile, which takes blur and
  // motion as arguments, and everything else through setDefaultBackground with the settled record.
  // A chat takes the settled record and the path in one call. On success busy stays true because
  // the page is about to close; only a failure turns it off so the user can try again.
  const applyWallpaper = async () => {
    setBusy(true);
    const send = bridge.send;
    // An installed photo that has been downloaded has a path too, yet it is not local, so null is
    // passed and it is set by its record instead of its file.
    const path = local ? localPath : null;
    const settled = settledBackground(state);
    try {
      if (chatId === null) {
        if (path === null) await setDefaultBackground(send, settled, theme.dark);
        else await setDefaultBackgroundFromFile(send, path, state.blurred, theme.dark, state.motion);
      } else {
        await setChatBackground(send, chatId, settled, path);
        // Reached only if the request above succeeded, so a failure leaves the chat's stored
        // background as it was. The stored record takes along the path of a file already
        // downloaded here.
        setForChat(chatId, withDownloadedBackgroundPath(settled, downloadedPaths));
      }
      // If the user left during the request, popping now would close whichever screen is on top
      // instead.
      if (isShown()) router.pop(true);
    } catch {
      if (!isShown()) return;
      setBusy(false);
      snack.show(texts.setFailed, SNACK_MS);
    }
  };

  // The page may go away during either await, hence a check after each one. shareLink can return a
  // text for the snack bar, or undefined when there is nothing to say.
  const shareWallpaperLink = async () => {
    try {
      const url = await getBackgroundUrl(bridge.send, settledBackground(state));
      if (!isShown() || shareLink === null) return;
      const said = await shareLink(router, localizations, url);
      if (said !== undefined && isShown()) snack.show(said, SNACK_MS);
    } catch (error) {
      if (isShown()) snack.show(errorTextFor(localizations, error), SNACK_MS);
    }
  };

  // The Record type makes the compiler demand an entry for each PreviewChip. Which chips appear,
  // and in what order, is decided by previewChips and not by the order here.
  const chipActions: Record<PreviewChip, { label: string; run: () => void }> = {
    pattern: { label: texts.pattern, run: () => edit((now) => togglePattern(now, setting)) },
    turn: {
      label: texts.turnGradient,
      // Both calls are made for every gradient. The state step rotates exactly two colours, for
      // example from 45° to 90°, and returns any other state unchanged, so with three or four
      // colours only turn() has an effect.
      run: () => {
        edit((now) => turnGradientColors(now, setting));
        turn();
      },
    },
    colors: { label: texts.colors, run: () => edit(openColorsPanel) },
    blurred: { label: texts.blurred, run: () => edit((now) => ({ ...now, blurred: !now.blurred })) },
    motion: { label: texts.motion, run: () => edit((now) => ({ ...now, motion: !now.motion })) },
  };
  const chips: ShownChip[] = previewChips(state, setting).map(({ chip, selected }) => ({
    chip,
    selected,
    label: chipActions[chip].label,
    onPress: chipActions[chip].run,
  }));
  // Drawn from shownBackground rather than settledBackground: for patterns the motion choice is
  // not written into the drawn record but handed to WallpaperMotionView below.
  const shown = withDownloadedBackgroundPath(shownBackground(state), downloadedPaths);
  const isPhoto = current.kind === 'wallpaper';

  // The bottom area holds one of three things: the colours panel, the pattern panel or the "Set
  // Background" button. The wallpaper therefore cannot be set while a panel is open; it has to be
  // applied or cancelled first. The panels exclude each other because opening either one clears
  // the other's saved values.
  return (
    <View testID="wallpaperPreviewScreen" style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={texts.previewTitle}
        titleView={
          current.documentSize > 0 ? (
            <View style={styles.titles}>
              <Text style={[styles.title, { color: theme.colors.text }]} numberOfLines={1}>
                {texts.previewTitle}
              </Text>
              <Text style={[styles.size, { color: theme.colors.secondaryText }]}>
                {formatFileSize(current.documentSize)}
              </Text>
            </View>
          ) : undefined
        }
        actions={
          local ? null : (
            <Pressable
              testID="wallpaperShare"
              accessibilityRole="button"
              accessibilityLabel={texts.share}
              onPress={() => void shareWallpaperLink()}
              style={styles.action}
            >
              <TablerIcon codePoint={SHARE_ICON} size={24} color={theme.colors.text} />
            </Pressable>
          )
        }
      />
      <View style={styles.fill}>
        <View style={StyleSheet.absoluteFill} testID="wallpaperPreviewBackground">
          <WallpaperMotionView motion={state.motion && current.kind !== 'fill'}>
            <TurningBackground background={shown} phase={phase} />
          </WallpaperMotionView>
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
          <SampleBubbles
            incoming={isPhoto ? texts.wallpaperHint : texts.applyHint}
            outgoing={isPhoto ? texts.wallpaperReply : texts.applyReply}
          />
          {chips.length > 0 && (
            <View style={styles.chips}>
              <PreviewChips chips={chips} swatch={opaqueFillColors(current.fillColors).map(hexOfArgb)} />
            </View>
          )}
          {state.colorsPanel !== null ? (
            <WallpaperColorsPanel
              colors={current.fillColors}
              selectedIndex={state.selectedColorIndex}
              onSelectIndex={(index) => edit((now) => selectColor(now, index))}
              onColorChanged={(rgb) => edit((now) => changeSelectedColor(now, setting, rgb))}
              onRemove={() => edit((now) => removeSelectedColor(now, setting))}
              onAdd={() => edit((now) => addColor(now, setting))}
              onCancel={() => edit((now) => cancelColors(now, setting))}
              onApply={() => edit(closeColors)}
            />
          ) : state.patternPanel !== null ? (
            <WallpaperPatternPanel
              patterns={setting.installedPatterns}
              current={current}
              intensity={state.intensity}
              allowNegative={darkFreeform(state, setting)}
              downloadedPaths={downloadedPaths}
              onSelect={(pattern) => edit((now) => applyPattern(now, pattern, now.intensity))}
              onIntensity={(value) => edit((now) => changeIntensity(now, value))}
              onCancel={() => edit(cancelPattern)}
              onApply={() => edit(closePattern)}
            />
          ) : (
            <Pressable
              testID="wallpaperSetBackground"
              accessibilityRole="button"
              accessibilityLabel={texts.setBackground}
              accessibilityState={{ disabled: busy || (local && localPath === null) }}
              disabled={busy || (local && localPath === null)}
              onPress={() => void applyWallpaper()}
              style={[styles.setButton, chips.length > 0 && styles.setAfterChips]}
            >
              <Text style={styles.setText}>{texts.setBackground}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The phase is read through its hook here and not in PreviewPage, so an update from that hook
 * renders this view again without the chips, panels and top bar.
 */
function TurningBackground({ background, phase }: { background: ChatBackground; phase: TurningPhase }) {
  return <ChatBackgroundView background={background} phase={usePhase(phase)} />;
}

/**
 * The bottom block is positioned absolutely so the wallpaper fills the area behind it. marginTop
 * takes precedence over margin, so below chips the button has 21 above it and still 12 on its
 * other sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titles: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '500' },
  size: { fontSize: 14 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  chips: { marginTop: 14 },
  setButton: {
    height: 48,
    margin: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.24)',
  },
  setAfterChips: { marginTop: 21 },
  setText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
