/*
 * Shows a cut-out sticker with its emoji and a menu to send it, add it to favourites or put it in
 * a set, and closes with a result naming what was done. Emoji state lives in the page and is
 * changed through the pure functions of the emoji choice; the chooser only draws it and reports
 * taps. The four menu actions go through one guarded runner, which closes the page on success and
 * shows a snack bar on failure. Sending and favourites convert the PNG first, while the set
 * requests are given the PNG path itself. The opening function at the end wraps the page in a
 * dark, full-screen dialog.
 */
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import { AppThemeContext, DEFAULT_DARK_THEME } from '@core/shell-state/app-theme';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getOwnedStickerSets } from '../requests/sticker-set-requests';
import {
  applyLabelEmoji,
  type EmojiChoice,
  emojisText,
  pickPanelEmoji,
  START_CHOICE,
  toggleEmoji,
} from './emoji-choice';
import { showNewStickerSetDialog } from './NewStickerSetDialog';
import type { NewStickerResult } from './new-sticker-result';
import { encodeStickerWebpProvider, imageLabelEmojiProvider } from './sticker-maker-providers';
import {
  addFavoriteStickerFromFile,
  addStickerToSet,
  createNewStickerSet,
  sendStickerFile,
} from './sticker-maker-requests';
import { stickerMakerSeamsAtom } from './sticker-maker-seams';
import { stickerMakerTexts } from './sticker-maker-texts';
import { useFilePicture } from './use-file-picture';

/**
 * Used both for the box around the emoji panel and as the height passed to it, so the two must
 * stay equal.
 */
const PANEL_HEIGHT = 280;
const STICKER_SIDE = 228;
const BOX = '#1C1C1E';
const CHIP_ON = '#3A3A3C';
/**
 * Code points in the icon font that TablerIcon draws from.
 */
const ICONS = { send: 0xeb1e, fave: 0xeb2e, set: 0xeb2f, back: 0xea19, add: 0xeb0b, open: 0xea5f, close: 0xea62 };

export interface NewStickerRequest {
  /**
   * The one source for the preview, the emoji suggestion, the conversion and the set requests.
   */
  readonly pngPath: string;
  readonly chatId: string;
  /**
   * When false the send item is left out of the menu; the other actions stay.
   */
  readonly canSend: boolean;
}

function MenuItem({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.item}
    >
      <TablerIcon codePoint={icon} size={22} color="#FFFFFF" />
      <Text numberOfLines={2} style={styles.itemLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Holds nothing but whether the panel is open. Chips toggle an emoji on or off, while a pick from
 * the panel takes a separate path, since it may be an emoji that is not among the suggestions.
 */
function EmojiChooser({
  choice,
  onToggle,
  onPanelEmoji,
}: {
  choice: EmojiChoice;
  onToggle: (emoji: string) => void;
  onPanelEmoji: (emoji: string) => void;
}) {
  const words = stickerMakerTexts(useAppLocalizations());
  const seams = useAtomValue(stickerMakerSeamsAtom);
  const [open, setOpen] = useState(false);
  // The panel comes from outside through the seams atom; without it only the chips are offered.
  const Panel = seams?.EmojiPanel;
  return (
    <View style={styles.chooser}>
      <Text style={styles.chooserTitle}>{words.chooseEmojis}</Text>
      <View style={styles.chipRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {choice.suggestions.map((emoji) => {
            // The highlight is looked up in the chosen list, so the order of the chips does not
            // depend on the order of choosing.
            const chosen = choice.chosen.includes(emoji);
            return (
              <Pressable
                key={emoji}
                testID={`stickerEmoji_${emoji}`}
                accessibilityRole="button"
                accessibilityLabel={emoji}
                accessibilityState={{ selected: chosen }}
                onPress={() => onToggle(emoji)}
                style={[styles.chip, chosen && { backgroundColor: CHIP_ON }]}
              >
                <Text style={styles.chipEmoji}>{emoji}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          testID="stickerEmojiExpand"
          accessibilityRole="button"
          accessibilityLabel={words.allEmojis}
          onPress={() => setOpen((now) => !now)}
          style={styles.expand}
        >
          <TablerIcon codePoint={open ? ICONS.close : ICONS.open} size={20} color="#FFFFFF" />
        </Pressable>
      </View>
      {open && Panel !== undefined && (
        <View style={{ height: PANEL_HEIGHT }}>
          <Panel height={PANEL_HEIGHT} onPick={onPanelEmoji} />
        </View>
      )}
    </View>
  );
}

/** The cut sticker, its emoji, and what to do with it; closes with what was done, or with nothing. */
export function NewStickerPage({
  request,
  close,
}: {
  request: NewStickerRequest;
  close: (result?: NewStickerResult) => void;
}) {
  // The store is kept so that actions read the bridge and the encoder when they run, not when the
  // page draws.
  const store = useStore();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const words = stickerMakerTexts(texts);
  const host = useSnackBarHost();
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  const picture = useFilePicture(request.pngPath);
  const [choice, setChoice] = useState<EmojiChoice>(START_CHOICE);
  // Switches the menu between the main items and the list of sets, within the same page.
  const [choosingSet, setChoosingSet] = useState(false);
  // Null means not loaded yet and shows the spinner; an empty list means loaded with none, or
  // failed to load.
  const [ownSets, setOwnSets] = useState<readonly StickerSetInfo[] | null>(null);
  // Only for drawing the spinner. State changes arrive with the next render, too late to stop a
  // quick second tap.
  const [busy, setBusy] = useState(false);
  // The guard itself: a second tap in the same frame sees it before the page draws again.
  const running = useRef(false);
  const labelEmoji = useAtomValue(imageLabelEmojiProvider);
  useEffect(() => {
    // The suggestion may come after the user has already tapped some emoji, so it is applied to
    // the choice as it is then, not to the one this effect started with. A null answer changes
    // nothing.
    void labelEmoji(request.pngPath).then((emoji) => {
      if (emoji !== null && mounted()) setChoice((now) => applyLabelEmoji(now, emoji));
    });
  }, [labelEmoji, request.pngPath, mounted]);

  const bridge = () => store.get(tdlibBridgeAtom);
  const snack = (error: unknown) => host.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
  // Runs one action at a time and drops a call made while another is under way. Success closes the
  // page with the action's result and leaves the guard set, so nothing can start while the page
  // goes away. A failure shows its text and frees the guard, so the same item can be tapped again.
  const runAction = async (action: () => Promise<NewStickerResult>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Busy stays set until the page is gone.
      close(await action());
    } catch (error) {
      snack(error);
      // Cleared even when the page is gone, as a ref can be written at any time; the state below
      // is only set while mounted.
      running.current = false;
      if (mounted()) setBusy(false);
    }
  };
  // Called inside the actions, so that the spinner covers the conversion and a failed one reaches
  // the snack bar like a failed request.
  const webp = () => store.get(encodeStickerWebpProvider)(request.pngPath);
  const emojis = emojisText(choice);
  // Sending takes a single emoji, not the joined text. With every chip switched off, the first of
  // the starting choice stands in, so 🔥 chosen alone sends 🔥 and nothing chosen sends the default.
  const first = choice.chosen[0] ?? START_CHOICE.chosen[0] ?? '';
  const sendSticker = () =>
    runAction(async () => {
      await sendStickerFile(bridge().send, request.chatId, await webp(), first);
      return { kind: 'sent' };
    });
  const addToFavorites = () =>
    runAction(async () => {
      await addFavoriteStickerFromFile(bridge().send, await webp());
      return { kind: 'addedToFavorites' };
    });
  // Switches the menu at once and loads the sets behind the spinner. Once they have arrived, going
  // back and returning shows the same list without another request.
  const chooseSet = () => {
    setChoosingSet(true);
    if (ownSets !== null) return;
    void getOwnedStickerSets(bridge().send).then(
      (sets) => mounted() && setOwnSets(sets),
      (error: unknown) => {
        // The empty list replaces the spinner, so Back and New Sticker Set stay usable after a
        // failure. As it is not null, the sets are not asked for again while this page lives.
        snack(error);
        if (mounted()) setOwnSets([]);
      },
    );
  };
  const addToSet = (set: StickerSetInfo) =>
    runAction(async () => {
      // The set is addressed by its name, while the result carries the title, which is what a user
      // reads.
      await addStickerToSet(bridge().send, set.name, request.pngPath, emojis);
      return { kind: 'addedToSet', title: set.title };
    });
  // The dialog is awaited before the runner starts, so the page is not busy while a name is being
  // typed.
  const createSet = async () => {
    // Dismissal and blank text both become an empty string here and end the attempt: three spaces
    // trim to nothing, while " Hikes " goes on as "Hikes". The page may also have gone while the
    // dialog was open, hence the mounted check.
    const name = (await showNewStickerSetDialog(router, texts))?.trim() ?? '';
    if (name === '' || !mounted()) return;
    await runAction(async () => {
      await createNewStickerSet(bridge().send, name, request.pngPath, emojis);
      return { kind: 'addedToSet', title: name };
    });
  };

  // The runner handles an action's failure itself, so the handlers can discard the promise.
  const mainMenu = (
    <>
      {request.canSend && (
        <MenuItem testID="stickerMenuSend" icon={ICONS.send} label={words.send} onPress={() => void sendSticker()} />
      )}
      <MenuItem
        testID="stickerMenuFave"
        icon={ICONS.fave}
        label={words.favorites}
        onPress={() => void addToFavorites()}
      />
      <MenuItem testID="stickerMenuAddToSet" icon={ICONS.set} label={words.addToSet} onPress={chooseSet} />
    </>
  );
  // Only the middle part waits for the sets; Back and New Sticker Set can be used while they load.
  const setMenu = (
    <>
      <MenuItem testID="stickerMenuBack" icon={ICONS.back} label={words.back} onPress={() => setChoosingSet(false)} />
      <View testID="stickerMenuSeparator" style={styles.separator} />
      {ownSets === null ? (
        <ActivityIndicator testID="stickerSetsLoading" color="#FFFFFF" style={styles.setsLoading} />
      ) : (
        ownSets.map((set) => (
          <MenuItem
            key={set.id}
            testID={`stickerSet_${set.id}`}
            icon={ICONS.set}
            label={set.title}
            onPress={() => void addToSet(set)}
          />
        ))
      )}
      <MenuItem testID="stickerMenuNewSet" icon={ICONS.add} label={words.newSet} onPress={() => void createSet()} />
    </>
  );
  // A tap that reaches the outer Pressable closes the page without a result, unless an action is
  // running. The guard is read at tap time, so it holds even before the spinner is drawn. That
  // Pressable is not accessible itself, since as one accessible element it would hide its children
  // from screen readers.
  return (
    <Pressable
      testID="newStickerPage"
      accessible={false}
      onPress={() => !running.current && close()}
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {/* Taps inside the chooser and the menu never close the page. */}
        <Pressable accessible={false} onPress={() => undefined}>
          <EmojiChooser
            choice={choice}
            onToggle={(emoji) => setChoice((now) => toggleEmoji(now, emoji))}
            onPanelEmoji={(emoji) => setChoice((now) => pickPanelEmoji(now, emoji))}
          />
        </Pressable>
        <View style={styles.tail} />
        <View testID="newStickerImage" style={styles.sticker}>
          {picture !== null && <Image source={{ uri: picture.uri }} style={styles.stickerImage} />}
        </View>
        <Pressable accessible={false} onPress={() => undefined} style={styles.menu}>
          {choosingSet ? setMenu : mainMenu}
        </Pressable>
        {busy && <ActivityIndicator testID="newStickerBusy" color="#FFFFFF" style={styles.busy} />}
      </ScrollView>
    </Pressable>
  );
}

/** The page as a full page of its own, dark; completes with its result. */
export async function showNewStickerPage(
  router: AppRouter,
  texts: AppLocalizations,
  request: NewStickerRequest,
): Promise<NewStickerResult | null> {
  // The opaque barrier matches the page's own black background.
  const result = await showAppDialog<NewStickerResult>(router, {
    barrierLabel: toolkitLabels(texts).dismiss,
    barrierColor: '#000000',
    // The theme and the snack bar scope wrap the page from outside, because its hooks can only
    // find a context provided above it.
    builder: (close) => (
      <AppThemeContext.Provider value={DEFAULT_DARK_THEME}>
        {/* Dialogs are centred at their own size: the page takes the whole screen. */}
        <View style={StyleSheet.absoluteFill}>
          <SnackBarScope>
            <NewStickerPage request={request} close={close} />
          </SnackBarScope>
        </View>
      </AppThemeContext.Provider>
    ),
  });
  // The page closes with undefined when nothing was done; callers get null for that.
  return result ?? null;
}

/**
 * The tail has no size of its own: a coloured top border between two transparent side borders
 * draws a triangle 20 wide and 10 high, pointing from the chooser down to the sticker. It shares
 * the chooser's colour so that the two read as one bubble.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 16, alignItems: 'center' },
  chooser: { alignSelf: 'stretch', backgroundColor: BOX, borderRadius: 16, padding: 12 },
  chooserTitle: { color: '#8E8E93', fontSize: 13, marginBottom: 8 },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1 },
  chip: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  chipEmoji: { fontSize: 26 },
  expand: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: CHIP_ON,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BOX,
  },
  sticker: { width: STICKER_SIDE, height: STICKER_SIDE, marginVertical: 16 },
  stickerImage: { width: STICKER_SIDE, height: STICKER_SIDE },
  menu: { alignSelf: 'stretch', backgroundColor: BOX, borderRadius: 16, paddingVertical: 4 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48, gap: 16 },
  itemLabel: { color: '#FFFFFF', fontSize: 16, flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#3A3A3C', marginVertical: 4 },
  setsLoading: { marginVertical: 12 },
  busy: { marginTop: 16 },
});
