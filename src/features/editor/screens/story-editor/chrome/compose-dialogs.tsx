/*
 * Asks the editor's two questions, what to do with unsaved changes and how long a story stays
 * visible, and returns each answer as a promise. Both functions give `showKitDialog` a builder
 * whose `close` ends the dialog with a value, and a close without one becomes null. Nothing is
 * saved, deleted or changed here; the caller acts on the answer. The router and the texts are
 * arguments because these are plain functions that can't use hooks.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AppThemeContext, DEFAULT_DARK_THEME } from '@core/shell-state/app-theme';
import { STORY_PERIODS } from '@models/story/story-draft';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { TablerIcon } from '@ui/icons/tabler-icon';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { DiscardButtons, DiscardChoice, PeriodMenuRequest } from '../story-compose-types';
import { chromeTexts, periodLabel } from './chrome-texts';

const CHECK = 59998;
const LOCK = 65045;
/**
 * Used for the menu's style and for its left edge. The two must agree, or the right edge would
 * miss the anchor.
 */
const MENU_WIDTH = 200;

/** Each period with its mark: the check on the current one, else the lock on what needs Premium. */
export function periodEntries(current: number, isPremium: boolean) {
  // The check is tested first, so a current 48 without Premium is checked, not locked; 24 then has
  // no mark and the rest are locked. With Premium there are no locks.
  return STORY_PERIODS.map((hours) => ({
    hours,
    mark: hours === current ? ('check' as const) : !isPremium && hours !== 24 ? ('lock' as const) : null,
  }));
}

function DialogButton({
  label,
  testID,
  red,
  onPress,
}: {
  label: string;
  testID?: string;
  /**
   * When it is not true the style array holds `false`, which React Native skips.
   */
  red?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, red === true && styles.red]}>{label}</Text>
    </Pressable>
  );
}

/** Discard, cancel or keep the story as a draft; null when cancelled or dismissed. */
export async function showDiscardDialog(
  router: AppRouter,
  texts: AppLocalizations,
  buttons: DiscardButtons,
): Promise<DiscardChoice | null> {
  const words = chromeTexts(texts);
  // `buttons` changes the wording and whether the draft button is there, not the answers: "Keep
  // Draft" and "Save Draft" both close with `saveDraft`, "Delete Draft" and "Discard" both with
  // `discard`. Cancel closes with no value.
  const chosen = await showKitDialog<DiscardChoice>(router, texts, (close) => (
    <View testID="storyDiscardDialog" style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.title}>{words.discardTitle}</Text>
      <Text style={styles.content}>{words.discardQuestion}</Text>
      <View style={styles.actions}>
        {buttons.draft === null ? null : (
          <DialogButton
            testID="storySaveDraftButton"
            label={buttons.draft === 'keep' ? words.keepDraft : words.saveDraft}
            onPress={() => close('saveDraft')}
          />
        )}
        <DialogButton testID="storyDiscardCancel" label={toolkitLabels(texts).cancel} onPress={() => close()} />
        <DialogButton
          testID="storyDiscardButton"
          label={buttons.discard === 'deleteDraft' ? words.deleteDraft : words.discard}
          red
          onPress={() => close('discard')}
        />
      </View>
    </View>
  ));
  // Turns the undefined of a cancel into null, so callers have one value to test for.
  return chosen ?? null;
}

function PeriodMenu({
  request,
  texts,
  close,
}: {
  request: PeriodMenuRequest;
  texts: AppLocalizations;
  /**
   * A locked entry closes with its hours just like an open one, so the caller has to check for
   * Premium before applying the choice.
   */
  close: (hours?: number) => void;
}) {
  // Needed because `bottom` counts up from the window's lower edge and the anchor's y counts down
  // from the top. With height 800 and anchor (384, 700) the menu gets bottom 100 and left 384 -
  // 200 = 184, so it grows upwards from the button's top. `Math.max` stops either value from going
  // below 0, which would push the menu past that edge.
  const { height } = useWindowDimensions();
  const words = chromeTexts(texts);
  const { anchor } = request;
  // `box-none` keeps this full-size view from catching presses beside the menu; only the menu
  // itself takes them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID="storyPeriodMenu"
        style={[styles.menu, { left: Math.max(0, anchor.x - MENU_WIDTH), bottom: Math.max(0, height - anchor.y) }]}
      >
        <View style={styles.entry}>
          <Text style={styles.menuTitle}>{words.periodTitle}</Text>
        </View>
        {periodEntries(request.current, request.isPremium).map(({ hours, mark }) => (
          <Pressable
            key={hours}
            testID={`storyPeriod${hours}`}
            accessibilityRole="menuitem"
            accessibilityState={{ checked: mark === 'check' }}
            onPress={() => close(hours)}
            style={styles.entry}
          >
            <Text style={styles.menuLabel}>{periodLabel(texts, hours)}</Text>
            {mark === 'check' ? (
              <TablerIcon testID={`storyPeriodCheck${hours}`} codePoint={CHECK} size={20} color="#FFFFFF" />
            ) : null}
            {mark === 'lock' ? (
              <TablerIcon testID={`storyPeriodLock${hours}`} codePoint={LOCK} filled size={16} color="#7B7F7D" />
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The period menu above the button; the chosen hours, or null when it closed without a choice. */
export async function showPeriodMenu(
  router: AppRouter,
  texts: AppLocalizations,
  request: PeriodMenuRequest,
): Promise<number | null> {
  // The menu gets its own dark theme and texts, so it looks the same whatever theme surrounds the
  // dialog.
  const chosen = await showKitDialog<number>(
    router,
    texts,
    (close) => (
      <AppThemeContext.Provider value={DEFAULT_DARK_THEME}>
        <LocalizationScope texts={texts}>
          <PeriodMenu request={request} texts={texts} close={close} />
        </LocalizationScope>
      </AppThemeContext.Provider>
    ),
    'transparent',
  );
  return chosen ?? null;
}

/**
 * The actions wrap, so long labels move to a second line instead of running out of the dialog. The
 * menu's hidden overflow clips its entries to the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#212121', borderRadius: 28, padding: 24, marginHorizontal: 24, maxWidth: 560 },
  title: { color: '#FFFFFF', fontSize: 22, marginBottom: 16 },
  content: { color: 'rgba(255,255,255,0.8)', fontSize: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  buttonText: { color: '#1A9CFF', fontSize: 14, fontWeight: '500' },
  red: { color: '#FF5252' },
  menu: { position: 'absolute', width: MENU_WIDTH, borderRadius: 12, backgroundColor: '#2A2726', overflow: 'hidden' },
  entry: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 8 },
  menuTitle: { color: '#FFFFFF', fontSize: 14 },
  menuLabel: { flex: 1, color: '#FFFFFF', fontSize: 16 },
});
