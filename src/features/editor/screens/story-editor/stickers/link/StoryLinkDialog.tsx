/*
 * Shows a dark bottom sheet for adding or editing a link and resolves with the built link, or null
 * when it is dismissed. The function that opens the sheet hands a close callback to a host
 * component, which creates one mutable state object wired to the app's clock, clipboard and TDLib.
 * The sheet draws itself from that object, sends input back through its methods and rerenders when
 * it reports a change. Rules such as the scheme fix, the lookup delay and what counts as an
 * address live in the state object, not in the view.
 */
import { readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { DEFAULT_DARK_THEME } from '@core/shell-state/app-theme';
import { requestFileDownload } from '@core/stores/files/download-file';
import { finishedPath } from '@core/stores/search/chat-with-photo';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { DarkKitSwitch } from '@ui/settings/settings-switch-rows';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { textFieldHintColor, textFieldStyle } from '@ui/theme/component-styles';
import { SheetBackground, sheetAccessibility } from '@ui/views/sheet-accessibility';
import { useFieldFocus } from '@ui/views/use-field-focus';
import type { useStore } from 'jotai';
import { type ComponentProps, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StoryLinkSpec } from '../../../../model/overlay-layers';
import { showLinkPreviewOptions } from './LinkPreviewOptionsSheet';
import { getLinkPreview } from './link-preview-request';
import { LinkSheetInput } from './link-sheet-input';
import { type StoryLinkDialogPorts, StoryLinkDialogState } from './story-link-dialog-state';
import { storyLinkTexts } from './story-link-texts';

/**
 * Both icon values lie in Unicode's private use area, so they have meaning only in the icon font
 * that TablerIcon draws with.
 */
const LINK = 0xeade;
const CLOSE = 0xeb55;
/**
 * The paste chip's background repeats this colour by hand as rgba(51,145,212,0.2), since 0x33,
 * 0x91 and 0xD4 are 51, 145 and 212; change the two together.
 */
const ACCENT = '#3391D4';

type Store = ReturnType<typeof useStore>;
/**
 * Derived from the function's return type, so a text added there reaches the components without a
 * second declaration.
 */
type Words = ReturnType<typeof storyLinkTexts>;

/** The dialog's reach over the app's clock, clipboard and TDLib. */
function dialogPorts(
  store: Store,
  router: AppRouter,
  texts: AppLocalizations,
  picturePath: string,
): StoryLinkDialogPorts {
  const platform = readPlatformPorts(store);
  // Read once when the ports are built, so lookups and downloads keep using this same bridge for
  // as long as the dialog lives.
  const bridge = store.get(tdlibBridgeAtom);
  return {
    clock: platform.clock,
    getLinkPreview: (text) => getLinkPreview(bridge.send, text),
    downloadFile: (fileId, done) => {
      // Subscribes before requesting the file, so an update that arrives right after the request
      // is not missed. Updates for which finishedPath gives null are skipped. The subscription
      // does not end itself after a finished file; the caller must run the returned function,
      // which the state does before its next download and on dispose.
      const subscription = bridge.updates().subscribe((update) => {
        const path = finishedPath(update, fileId);
        if (path !== null) done({ fileId, path });
      });
      requestFileDownload(bridge, fileId);
      return () => subscription.unsubscribe();
    },
    readClipboard: () => platform.clipboard.getText(),
    showPreviewOptions: (spec) => showLinkPreviewOptions(router, texts, spec, picturePath),
  };
}

/**
 * Ties a component to the state object. The object changes in place and keeps its identity, so
 * React would see no difference; counting up a number on each report forces the render. Cleanup
 * also disposes the state, which cancels the timer, stops the download and clears the listeners
 * for good, so one state object serves one mount.
 */
function useDialogState(state: StoryLinkDialogState): void {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stop = state.subscribe(rerender);
    // Runs after subscribing, so that the report it makes once the clipboard is read reaches this
    // component and the paste chip can appear. A failed read counts as no text, so the ignored
    // promise does not reject for that.
    void state.checkClipboard();
    return () => {
      stop();
      state.dispose();
    };
  }, [state]);
}

/**
 * Drawn while a lookup is pending or a preview exists. With the preview still null it shows a
 * spinner, and pressing the row does nothing because previewOptions returns early. The close
 * button calls refresh, which clears both loading and preview, so the parent stops drawing the
 * row.
 */
function PreviewRow({ state, words }: { state: StoryLinkDialogState; words: Words }) {
  const preview = state.preview;
  // The site name wins and the title stands in when it is empty: siteName '' with title 'T' gives
  // 'T'. If both are empty and the description is 'D', the trim in the label leaves just 'D'.
  const first = preview === null ? '' : preview.siteName !== '' ? preview.siteName : preview.title;
  return (
    <Pressable
      testID="storyLinkPreview"
      accessibilityRole="button"
      accessibilityLabel={preview === null ? words.loading : `${first} ${preview.description}`.trim()}
      onPress={() => void state.previewOptions()}
      style={styles.previewRow}
    >
      {preview === null ? (
        <ActivityIndicator color={ACCENT} size="small" style={styles.previewIcon} />
      ) : (
        <View style={styles.previewIcon}>
          <TablerIcon codePoint={LINK} size={24} color={ACCENT} />
        </View>
      )}
      <View style={styles.previewTexts}>
        <Text numberOfLines={1} style={styles.previewSite}>
          {first}
        </Text>
        <Text numberOfLines={1} style={styles.previewDescription}>
          {preview?.description ?? ''}
        </Text>
      </View>
      <Pressable
        testID="storyLinkPreviewClose"
        accessibilityRole="button"
        accessibilityLabel={words.closePreview}
        onPress={() => state.refresh()}
        style={styles.previewClose}
      >
        <TablerIcon codePoint={CLOSE} size={20} color="#8E8E93" />
      </Pressable>
    </Pressable>
  );
}

/** A field of the dark sheet: the theme's field in the dark look, whatever the app's own. */
function LinkField(props: Omit<ComponentProps<typeof LinkSheetInput>, 'style' | 'placeholderTextColor'>) {
  // The hook's focus handlers are set after the spread of props, so they replace the caller's on
  // the input itself; the hook receives the props too. The focused flag feeds the field's style.
  const { focused, onFocus, onBlur } = useFieldFocus(props.autoFocus === true, props);
  return (
    <LinkSheetInput
      placeholderTextColor={textFieldHintColor(DEFAULT_DARK_THEME)}
      {...props}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[styles.input, textFieldStyle(DEFAULT_DARK_THEME, { focused, error: false, disabled: false })]}
    />
  );
}

/** The dialog's column: preview row, address with its paste chip, the link's own text, and the done button. */
export function StoryLinkDialog({
  state,
  words,
  close,
}: {
  state: StoryLinkDialogState;
  words: Words;
  /**
   * Receives the built link from the done button, or null when the sheet reports that it has
   * closed.
   */
  close: (spec: StoryLinkSpec | null) => void;
}) {
  useDialogState(state);
  const enabled = state.canSubmit;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        enableDynamicSizing
        enablePanDownToClose
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        backgroundComponent={SheetBackground}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
        {...sheetAccessibility(words.title)}
        onClose={() => close(null)}
      >
        <BottomSheetView style={styles.column} testID="storyLinkSheet">
          <Text style={styles.title}>{words.title}</Text>
          {state.loading || state.preview !== null ? <PreviewRow state={state} words={words} /> : null}
          <View style={styles.urlRow}>
            <LinkField
              testID="storyLinkUrl"
              accessibilityLabel={words.urlHint}
              placeholder={words.urlHint}
              keyboardType="url"
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              value={state.field.text}
              selection={state.field.selection}
              onChangeText={(text) => state.urlChanged(text)}
              onSelectionChange={(event) => {
                // Stores the cursor without notifying listeners, so moving it causes no render by
                // itself. The next render passes this range back through the selection prop; with
                // a stale range there, the cursor would jump.
                state.field = { text: state.field.text, selection: event.nativeEvent.selection };
              }}
            />
            {state.showsPaste ? (
              <Pressable
                testID="storyLinkPaste"
                accessibilityRole="button"
                accessibilityLabel={words.paste}
                onPress={() => void state.paste()}
                style={styles.pasteChip}
              >
                <Text style={styles.pasteText}>{words.paste}</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.separator} />
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>{words.customize}</Text>
            <DarkKitSwitch
              testID="storyLinkNameSwitch"
              accessibilityLabel={words.customize}
              value={state.customTextOn}
              onValueChange={(on) => state.setCustomTextOn(on)}
            />
          </View>
          {state.customTextOn ? (
            <LinkField
              testID="storyLinkName"
              accessibilityLabel={words.nameHint}
              placeholder={words.nameHint}
              value={state.customText}
              onChangeText={(text) => state.setCustomText(text)}
            />
          ) : null}
          <View style={styles.separator} />
          <Pressable
            testID="storyLinkDone"
            accessibilityRole="button"
            accessibilityLabel={state.editing ? words.update : words.add}
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => close(state.buildLink())}
            style={[styles.done, !enabled && styles.doneOff]}
          >
            <Text style={styles.doneText}>{state.editing ? words.update : words.add}</Text>
          </Pressable>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/** The link sticker's dialog over the story's picture; the link it builds, or null when dismissed. */
export async function showStoryLinkDialog(
  store: Store,
  router: AppRouter,
  texts: AppLocalizations,
  picturePath: string,
  link: StoryLinkSpec | null,
): Promise<StoryLinkSpec | null> {
  const words = storyLinkTexts(texts);
  // The element is made inside the callback because only there is the close function known;
  // whatever it is called with becomes the result here.
  const result = await showKitDialog<StoryLinkSpec | null>(router, texts, (close) => (
    <DialogHost
      store={store}
      router={router}
      texts={texts}
      picturePath={picturePath}
      link={link}
      words={words}
      close={close}
    />
  ));
  // A dialog that ends without a value is treated like a dismissal, so callers have just null to
  // check.
  return result ?? null;
}

/**
 * Gives the state object an owner: showStoryLinkDialog is a plain async function and cannot use
 * hooks, so this component holds the state for as long as the dialog is mounted.
 */
function DialogHost({
  store,
  router,
  texts,
  picturePath,
  link,
  words,
  close,
}: {
  store: Store;
  router: AppRouter;
  texts: AppLocalizations;
  picturePath: string;
  link: StoryLinkSpec | null;
  words: Words;
  close: (spec: StoryLinkSpec | null) => void;
}) {
  // The initializer form runs on the first render only. Building the state on each render would
  // lose the typed text and make the effect dispose and resubscribe each time; in turn, later
  // changes to these props do not reach an open dialog. A null link starts on the prefilled
  // scheme.
  const [state] = useState(() => new StoryLinkDialogState(dialogPorts(store, router, texts, picturePath), link));
  return <StoryLinkDialog state={state} words={words} close={close} />;
}

/**
 * Colours are fixed rather than taken from the app's theme, because the sheet stays dark in a
 * light app too. The doneOff entry is laid over done and changes just the opacity.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: '#1F1F1F', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.24)' },
  column: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '600', paddingVertical: 8 },
  previewRow: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12 },
  previewIcon: { width: 24, alignItems: 'center' },
  previewTexts: { flex: 1 },
  previewSite: { color: ACCENT, fontSize: 15, fontWeight: '600' },
  previewDescription: { color: '#8E8E93', fontSize: 14 },
  previewClose: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  urlRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, color: '#FFFFFF', fontSize: 16, outlineStyle: 'solid', outlineWidth: 0 },
  pasteChip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: 'rgba(51,145,212,0.2)' },
  pasteText: { color: ACCENT, fontSize: 14, fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.16)' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  switchLabel: { color: '#FFFFFF', fontSize: 16 },
  done: { height: 48, borderRadius: 10, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  doneOff: { opacity: 0.4 },
  doneText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
