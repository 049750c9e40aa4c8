/*
 * Draws the poll editor and turns every input into a change of one PollEditorState. The rules live
 * in the functions of poll-editor-state; this component passes them to setState, then derives
 * rows, labels and the state of the "Create" button from the result. Beside that state it keeps
 * only which option to focus and a map of the option inputs. The close time is chosen in up to two
 * steps, a popup and then a day picker, each awaited. "Create" pops the route with the finished
 * draft, which is how the poll reaches whoever opened the screen.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { showDayPicker } from '@ui/dialogs/DayPickerSheet';
import { formatDatePattern } from '@ui/format/date-patterns';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { PopupMenuRow } from '@ui/popups/PopupMenuRow';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { NestedReorderableList, ScrollViewContainer } from 'react-native-reorderable-list';
import { PollOptionRow } from './PollOptionRow';
import {
  addingOptionsUnavailable,
  addOption,
  canCreate,
  choosePresetHours,
  createDraft,
  flip,
  initialPollEditorState,
  MAX_POLL_OPTIONS,
  moveOption,
  type PollEditorState,
  type PollOptionEntry,
  type PollSwitch,
  removeOption,
  setCustomCloseDate,
  setOptionText,
  toggleCorrect,
} from './poll-editor-state';
import { pollTexts } from './poll-texts';

const QUESTION_LIMIT = 255;
const EXPLANATION_LIMIT = 200;
const PRESET_HOURS = [1, 3, 8, 24, 72] as const;
const DAY_MS = 24 * 3600 * 1000;

/**
 * A custom date wins over the period. Otherwise the seconds are shown as whole hours, so 86400
 * reads as 24 hours.
 */
function durationLabel(state: PollEditorState, texts: AppLocalizations): string {
  const custom = state.customCloseDate;
  if (custom === null) return texts.hoursText(Math.floor(state.openPeriodSeconds / 3600));
  return `${formatDatePattern(custom, 'MMMd', texts.localeName)} ${formatDatePattern(custom, 'jm', texts.localeName)}`;
}

/** The day from the day picker at the custom close time's hour and minute, or an hour from now. */
async function pickPollCloseDate(
  router: ReturnType<typeof useAppRouter>,
  texts: AppLocalizations,
  current: Date | null,
): Promise<Date | null> {
  const now = new Date();
  // Offers the days from today to 365 days ahead, opening on the date chosen earlier if there is
  // one.
  const day = await showDayPicker(router, texts, {
    first: now,
    initial: current ?? now,
    last: new Date(now.getTime() + 365 * DAY_MS),
  });
  // Closing the picker without a day gives null, and the caller then leaves the state alone.
  if (day === null) return null;
  // Only the hour and minute of this value are used. If the earlier choice was at 14:45, picking
  // another day gives that day at 14:45:00 local time.
  const time = current ?? new Date(now.getTime() + 3600 * 1000);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0);
}

/** "New Poll": composes a poll or quiz for the open chat and closes with it on "Create". */
export function PollEditorScreen({ args }: ScreenProps<'PollEditorScreen'>) {
  const texts = useAppLocalizations();
  const t = pollTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const mounted = useMounted();
  const window = useWindowDimensions();
  // The initializer runs on the first render only, so a later change of args.isChannel would not
  // reset a poll being written.
  const [state, setState] = useState(() => initialPollEditorState(args.isChannel));
  // Inputs are kept by entry id, not by row index, so dragging a row elsewhere does not mix them
  // up.
  const inputs = useRef(new Map<number, TextInput>());
  const [focusId, setFocusId] = useState<number | null>(null);
  // A new option has no input yet while add runs. Focusing from an effect waits until the row is
  // rendered and its input has been put in the map; when there is none, nothing happens.
  useEffect(() => {
    if (focusId !== null) inputs.current.get(focusId)?.focus();
  }, [focusId]);

  // Changes go in as functions of the latest state. That matters after the awaits in the duration
  // menu, where the state seen by the handler may be out of date.
  const update = (change: (state: PollEditorState) => PollEditorState) => setState(change);
  // The focus is requested by the id held in nextId, so this depends on addOption giving exactly
  // that id to the new entry.
  const add = () => {
    // Needed although the add button disappears at the limit, because submitting the last row also
    // ends up here.
    if (state.options.length >= MAX_POLL_OPTIONS) return;
    setFocusId(state.nextId);
    update(addOption);
  };
  // Moves on to the following row, or adds one after the last. With three rows, submitting index 2
  // finds nothing at index 3 and adds a fourth.
  const submitOption = (index: number) => {
    const next = state.options[index + 1];
    if (next === undefined) add();
    else inputs.current.get(next.id)?.focus();
  };
  // The test id comes from the key with its first letter raised, so "quiz" gives "pollQuiz";
  // renaming a key in the state breaks the tests that look for it. A disabled row shows as off
  // whatever the state holds and cannot be flipped.
  const switchRow = (key: PollSwitch, title: string, subtitle: string, enabled = true) => (
    <SettingsSwitchRow
      testID={`poll${key[0]?.toUpperCase()}${key.slice(1)}`}
      title={title}
      subtitle={subtitle}
      enabled={enabled}
      value={enabled ? state[key] : false}
      onChanged={enabled ? () => update((s) => flip(s, key)) : undefined}
    />
  );
  // The popup is anchored at the window's right edge, level with the tap.
  const openDurationMenu = async ({ nativeEvent }: GestureResponderEvent) => {
    const chosen = await showAnchoredPopup<number | 'custom'>(router, texts, {
      anchor: { x: window.width, y: nativeEvent.pageY },
      content: (close) => [
        ...PRESET_HOURS.map((hours) => (
          <PopupMenuRow
            key={hours}
            testID={`pollDuration${hours}`}
            title={texts.hoursText(hours)}
            onPress={() => close(hours)}
          />
        )),
        <PopupMenuRow key="custom" testID="pollDurationCustom" title={t.custom} onPress={() => close('custom')} />,
      ],
    });
    // No choice means that the popup was dismissed. The screen may also have closed during the
    // wait, and then the choice is dropped.
    if (chosen === undefined || !mounted()) return;
    if (chosen !== 'custom') return update((s) => choosePresetHours(s, chosen));
    // The picker starts from the custom date that was set when the menu was opened.
    const date = await pickPollCloseDate(router, texts, state.customCloseDate);
    // The screen is checked again after the second wait. The current time is read only now,
    // because the picker may have stayed open for long.
    if (date !== null && mounted()) update((s) => setCustomCloseDate(s, date, new Date()));
  };
  // Without a limit the text may be of any length, as for the description. With one, the input
  // itself stops further typing, so nothing here has to shorten the text.
  const field = (testID: string, value: string, hint: string, onChange: (text: string) => void, limit?: number) => (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor={colors.secondaryText}
      maxLength={limit}
      autoCapitalize="sentences"
      style={[styles.field, { color: colors.text, backgroundColor: colors.sectionCard }]}
    />
  );
  // Marks, edits and removals go by the entry's id and therefore follow a row when it is moved;
  // only submitting uses the index, since it needs the row below. The remove button needs at least
  // two rows, so one row always stays.
  const renderOption = ({ item, index }: { item: PollOptionEntry; index: number }) => (
    <PollOptionRow
      entry={item}
      index={index}
      hint={t.option}
      quiz={state.quiz}
      marked={state.correct.includes(item.id)}
      removable={state.options.length >= 2}
      inputRef={(input) => {
        // Null means that the row's input is gone. Dropping it keeps submitOption and the focus
        // effect from reaching an input that is no longer on screen.
        if (input === null) inputs.current.delete(item.id);
        else inputs.current.set(item.id, input);
      }}
      onChangeText={(text) => update((s) => setOptionText(s, item.id, text))}
      onSubmit={() => submitOption(index)}
      onToggleCorrect={() => update((s) => toggleCorrect(s, item.id))}
      onRemove={() => update((s) => removeOption(s, item.id))}
    />
  );
  const creatable = canCreate(state);
  // The option list does not scroll by itself; the surrounding container scrolls the whole form.
  // Handled taps persist, so a button works at the first press while the keyboard is open. In a
  // channel the rows for showing voters and adding options are left out altogether, while the time
  // and explanation parts come and go with their switches.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="pollEditorScreen">
      <ScreenTopBar
        title={t.newPoll}
        actions={
          <FilledButton
            testID="sendPoll"
            label={t.create}
            disabled={!creatable}
            onPress={() => router.pop(createDraft(state))}
            style={styles.create}
          />
        }
      />
      <ScrollViewContainer contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SettingsSection title={t.question} outerPadding={styles.section}>
          {field(
            'pollQuestion',
            state.question,
            t.askQuestion,
            (question) => update((s) => ({ ...s, question })),
            QUESTION_LIMIT,
          )}
          {field('pollDescription', state.description, t.addDescription, (description) =>
            update((s) => ({ ...s, description })),
          )}
        </SettingsSection>
        <SettingsSection title={t.options} outerPadding={styles.section}>
          <View>
            <NestedReorderableList
              data={[...state.options]}
              keyExtractor={(entry) => String(entry.id)}
              renderItem={renderOption}
              onReorder={({ from, to }) => update((s) => moveOption(s, from, to))}
              scrollEnabled={false}
            />
            {state.options.length < MAX_POLL_OPTIONS && (
              <Pressable
                testID="pollAddOption"
                onPress={add}
                style={[styles.addRow, { backgroundColor: colors.sectionCard }]}
              >
                <Text style={[styles.addLabel, { color: colors.accent }]}>{t.addOption}</Text>
              </Pressable>
            )}
          </View>
        </SettingsSection>
        <SettingsFootnote text={`${t.canAddBefore}${MAX_POLL_OPTIONS - state.options.length}${t.canAddAfter}`} />
        <SettingsSection title={t.settings} outerPadding={styles.section}>
          {!state.isChannel && switchRow('showWhoVoted', t.showWhoVoted, t.showWhoVotedSub)}
          {switchRow('multipleAnswers', t.multiple, t.multipleSub)}
          {!state.isChannel &&
            switchRow('allowAddingOptions', t.addingOptions, t.addingOptionsSub, !addingOptionsUnavailable(state))}
          {switchRow('allowRevoting', t.revoting, t.revotingSub)}
          {switchRow('shuffleOptions', t.shuffle, t.shuffleSub)}
          {switchRow('quiz', t.quiz, t.quizSub)}
          {switchRow('limitDuration', t.limit, t.limitSub)}
          {state.limitDuration && (
            <SettingsRow
              testID="pollDuration"
              title={t.duration}
              onTap={undefined}
              trailing={
                <Pressable onPress={(event) => void openDurationMenu(event)} testID="pollDurationValue">
                  <Text style={[styles.value, { color: colors.accent }]}>{durationLabel(state, texts)}</Text>
                </Pressable>
              }
            />
          )}
          {state.limitDuration && switchRow('hideResults', t.hideResults, '')}
        </SettingsSection>
        {state.limitDuration && <SettingsFootnote text={t.hideResultsNote} />}
        {state.quiz && (
          <>
            <SettingsSection title={t.explanation} outerPadding={styles.section}>
              {field(
                'pollExplanation',
                state.explanation,
                t.addExplanation,
                (explanation) => update((s) => ({ ...s, explanation })),
                EXPLANATION_LIMIT,
              )}
            </SettingsSection>
            <SettingsFootnote text={t.explanationNote} />
          </>
        )}
      </ScrollViewContainer>
    </View>
  );
}

/**
 * Rows and the button set a minimum height, not a fixed one, so they can grow with larger system
 * text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 12, paddingTop: 16 },
  field: { fontSize: 16, paddingHorizontal: 16, paddingVertical: 12 },
  // Low enough to sit inside the title bar.
  create: { minHeight: 36, paddingHorizontal: 16, marginRight: 8 },
  addRow: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  addLabel: { fontSize: 16 },
  value: { fontSize: 15 },
});
