/*
 * Shows a draggable sheet for editing which chats download one media kind, the size limit and the
 * preload flag. The current settings seed three local state values, and the controls change only
 * those. Saving hands them to close as one choice; every other way out calls close with no
 * argument, which the caller sees as undefined. A null size or preload means the kind has no such
 * setting, and its controls are then neither drawn nor included in the answer.
 */
import type { AutoDownloadChatKind, AutoDownloadNetworkSettings } from '@core/preferences/media/auto-download';
import type { AppRouter } from '@core/routing/app-router';
import type { AutoDownloadKind } from '@models/enums/settings';
import { DraggableSheet } from '@ui/dialogs/DraggableSheet';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { formatFileSize } from '@ui/format/file-size';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { KitSwitch } from '@ui/settings/settings-switch-rows';
import { ValueSlider } from '@ui/slider/ValueSlider';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LocalizationScope, useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AUTO_DOWNLOAD_CHAT_KINDS,
  type AutoDownloadMediaChoice,
  autoDownloadSizeToSlider,
  autoDownloadSliderToSize,
  preloadOf,
  sizeLimitOf,
} from './auto-download-settings';
import { type AutoDownloadTexts, autoDownloadTexts } from './auto-download-texts';

/** A video's first 1-2 MB are worth preloading only when the cap lets larger videos through. */
const PRELOAD_FLOOR = 2097152;

/**
 * The mapped type demands a title for each media kind, so adding a kind fails to compile until it
 * has an entry here.
 */
const TITLE: { readonly [kind in AutoDownloadKind]: keyof AutoDownloadTexts } = {
  photos: 'sheetPhotos',
  videos: 'sheetVideos',
  files: 'sheetFiles',
};

export interface AutoDownloadMediaSheetProps {
  readonly kind: AutoDownloadKind;
  readonly settings: AutoDownloadNetworkSettings;
  /**
   * Called with a choice to save and without one to dismiss; the missing argument is the only
   * thing that tells the two apart.
   */
  readonly close: (choice?: AutoDownloadMediaChoice) => void;
}

/**
 * Holds no state: the parent owns the set of chats and passes down whether this one is ticked. The
 * whole row is the touch target and carries the checkbox role, so the drawn box is only visual.
 */
function ChatKindRow({ kind, checked, onTap }: { kind: AutoDownloadChatKind; checked: boolean; onTap: () => void }) {
  const colors = useKitColors();
  const texts = autoDownloadTexts(useAppLocalizations());
  return (
    <Pressable
      testID={`autoDownloadChat-${kind}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={texts[kind]}
      onPress={onTap}
      style={styles.checkRow}
    >
      <View
        style={[styles.check, checked ? { backgroundColor: colors.accent } : { borderColor: colors.outlineStrong }]}
      >
        {checked ? <TablerIcon codePoint={TablerGlyph.check} size={16} color={colors.onAccent} /> : null}
      </View>
      <Text style={[styles.rowText, { color: colors.text }]}>{texts[kind]}</Text>
    </Pressable>
  );
}

/** Which chats fetch one kind of media by themselves, up to which size, and its preload; nothing is kept until save. */
export function AutoDownloadMediaSheet({ kind, settings, close }: AutoDownloadMediaSheetProps) {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = autoDownloadTexts(localizations);
  const labels = toolkitLabels(localizations);
  const insets = useSafeAreaInsets();
  // These initial values are used on the first render only, so settings that change while the
  // sheet is open do not overwrite the user's edits. The set is shared with the settings at this
  // point and must not be mutated.
  const [chats, setChats] = useState<ReadonlySet<AutoDownloadChatKind>>(settings[kind]);
  const [size, setSize] = useState(sizeLimitOf(settings, kind));
  const [preload, setPreload] = useState(preloadOf(settings, kind));
  const toggle = (chat: AutoDownloadChatKind) =>
    setChats((current) => {
      // A copy is needed because React skips the update when it gets the same object back, and
      // because the first set belongs to the passed settings.
      const next = new Set(current);
      // Set.delete returns true when the item was present, so one call both tests and removes.
      // With contacts ticked it is removed and nothing is added; with contacts absent, delete
      // returns false and it is added.
      if (!next.delete(chat)) next.add(chat);
      return next;
    });
  // Files can always be preloaded. Videos need at least one chat and a limit strictly above
  // 2097152 bytes: 10485760 enables the switch, 1048576 does not. This value only governs whether
  // the switch can be used and never changes the preload flag itself.
  const preloadEnabled = kind === 'files' || (chats.size > 0 && size !== null && size > PRELOAD_FLOOR);
  // One element reused in several places, which is fine because it has no state and each use sits
  // at its own position in the tree.
  const divider = <View style={[styles.divider, { backgroundColor: colors.outline }]} />;
  // Keys are left out when their value is null, so photos answer with chats alone. A disabled
  // control still contributes its value: videos limited to 1 MB with preload ticked are saved with
  // preload true, and an empty chat set still carries the size.
  const save = () => close({ chats, ...(size === null ? {} : { size }), ...(preload === null ? {} : { preload }) });
  // Dismissal handlers call close() inside their own function so that an event object is never
  // passed on as the choice. The slider's position is computed from the size in bytes on each
  // render and each move is turned straight back into bytes, so the label, the hint and the
  // preload condition follow the drag. The preload row and the switch inside it change the same
  // state and are disabled together.
  return (
    <DraggableSheet
      testID="autoDownloadMediaSheet"
      onClose={() => close()}
      contentStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
    >
      <Text style={[styles.title, { color: colors.text }]}>{texts[TITLE[kind]]}</Text>
      {AUTO_DOWNLOAD_CHAT_KINDS.map((chat, index) => (
        <View key={chat}>
          {index > 0 ? divider : null}
          <ChatKindRow kind={chat} checked={chats.has(chat)} onTap={() => toggle(chat)} />
        </View>
      ))}
      {size === null ? null : (
        <>
          {divider}
          <View style={styles.sizeLine}>
            <Text style={[styles.rowText, { color: colors.text }]}>
              {kind === 'videos' ? texts.maxVideoSize : texts.maxFileSize}
            </Text>
            <Text style={[styles.sizeValue, { color: colors.accent }]}>
              {texts.upToLower}
              {formatFileSize(size)}
            </Text>
          </View>
          <ValueSlider
            testID="autoDownloadMaxSize"
            accessibilityLabel={kind === 'videos' ? texts.maxVideoSize : texts.maxFileSize}
            style={[styles.slider, chats.size === 0 && styles.dimmed]}
            value={autoDownloadSizeToSlider(size)}
            minimumValue={0}
            maximumValue={1}
            disabled={chats.size === 0}
            minimumTrackTintColor={colors.accent}
            maximumTrackTintColor={colors.outlineStrong}
            thumbTintColor={colors.accent}
            onValueChange={(position) => setSize(autoDownloadSliderToSize(position))}
          />
        </>
      )}
      {preload === null ? null : (
        <>
          {divider}
          <Pressable
            testID="autoDownloadPreload"
            accessibilityRole="switch"
            accessibilityState={{ checked: preload, disabled: !preloadEnabled }}
            disabled={!preloadEnabled}
            onPress={() => setPreload(!preload)}
            style={[styles.switchRow, !preloadEnabled && styles.dimmed]}
          >
            <Text style={[styles.rowText, { color: colors.text }]}>
              {kind === 'videos' ? texts.preloadVideos : texts.preloadMusic}
            </Text>
            <KitSwitch
              accessibilityLabel={kind === 'videos' ? texts.preloadVideos : texts.preloadMusic}
              value={preload}
              disabled={!preloadEnabled}
              onValueChange={setPreload}
            />
          </Pressable>
          <Text style={[styles.hint, { color: colors.secondaryText }]}>
            {kind === 'videos'
              ? `${texts.preloadVideosHintStart}${formatFileSize(size ?? 0)}${texts.preloadVideosHintEnd}`
              : texts.preloadMusicHint}
          </Text>
        </>
      )}
      <View style={styles.buttons}>
        <Pressable testID="autoDownloadCancel" accessibilityRole="button" onPress={() => close()} style={styles.button}>
          <Text style={[styles.buttonText, { color: colors.accent }]}>{labels.cancel}</Text>
        </Pressable>
        <Pressable
          testID="autoDownloadSave"
          accessibilityRole="button"
          onPress={save}
          style={[styles.button, { backgroundColor: colors.accent }]}
        >
          <Text style={[styles.buttonText, { color: colors.onAccent }]}>{labels.ok}</Text>
        </Pressable>
      </View>
    </DraggableSheet>
  );
}

/** The chosen chats, size and preload, or nothing when the sheet was dismissed. */
export function showAutoDownloadMediaSheet(
  router: AppRouter,
  texts: AppLocalizations,
  kind: AutoDownloadKind,
  settings: AutoDownloadNetworkSettings,
): Promise<AutoDownloadMediaChoice | undefined> {
  // The sheet and its rows read their texts through useAppLocalizations, so the scope puts the
  // caller's texts around them. The dialog's close function goes straight to the sheet, and what
  // it is called with becomes the result of the promise.
  return showKitDialog<AutoDownloadMediaChoice>(router, texts, (close) => (
    <LocalizationScope texts={texts}>
      <AutoDownloadMediaSheet kind={kind} settings={settings} close={close} />
    </LocalizationScope>
  ));
}

/**
 * The check box has a 2-point border in both states, transparent unless a color is given, so
 * ticking it does not shift the mark or the layout.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4 },
  title: { fontSize: 18, fontWeight: '600', paddingVertical: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 48 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { fontSize: 16, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  sizeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 14, gap: 12 },
  sizeValue: { fontSize: 15 },
  slider: { height: 40, marginHorizontal: -8 },
  dimmed: { opacity: 0.5 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 52, gap: 12 },
  hint: { fontSize: 13, paddingBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, paddingTop: 16 },
  button: { minHeight: 44, paddingHorizontal: 20, borderRadius: 22, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
