/*
 * Draws the editor of one automation and collects the edits in a single draft, which reaches the
 * server only on Save. With an automation handed over it updates that one; without, it starts from
 * the default config and creates a new one. Taps go through small changes to the draft, and the
 * draft in turn decides which sections are drawn. Save checks the draft, turns it into a config,
 * sends it and closes the page with true. Running and deleting instead use the automation as it
 * was handed over, so unsaved edits play no part in them.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { routeTo } from '@core/routing/route-builders';
import { useAppTheme } from '@core/shell-state/app-theme';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { chatFolders } from '@core/stores/values/app-values';
import { enumMembers } from '@models/enums/app-enum';
import { ERROR_SNACK_DURATION_MS, SnackBarScope } from '@ui/errors/snack-bar-host';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { pickTimeOfDay } from '@ui/pickers/pick-time-of-day';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsPage } from '@ui/settings/SettingsPage';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { GROUPED_INSET, SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { KitSwitch, SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { chipStyle } from '@ui/theme/component-styles';
import { BarTextAction } from '@ui/views/BarTextAction';
import { IconButton } from '@ui/views/IconButton';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { signedInWorkspaceAtom } from '../app-server/signed-in-workspace';
import { bitrixConnectedAtom } from '../integrations/integrations-notifier';
import {
  type AiAutomation,
  AiAutomationAction,
  aiAutomationActionTitle,
  defaultAiAutomationConfig,
  mayGoToBitrix,
} from './ai-automation';
import { automationActionSubtitle } from './automation-action-subtitles';
import { confirmDeleteAutomation } from './automation-dialogs';
import {
  type AutomationDraft,
  configOf,
  draftOf,
  draftProblem,
  selectAction,
  showsExclusions,
  showsStyle,
  startWatching,
  toggled,
  WATCH_INTERVAL_CHOICES,
  withTime,
} from './automation-editor-state';
import { watchIntervalLabel, weekdayShortName } from './automation-schedule-text';
import { automationsServiceAtom } from './automations-service';
import { ChosenChatRow } from './ChosenChatRow';
import { useAutomationScreen } from './use-automation-screen';
import { WeekdayChip } from './WeekdayChip';

/**
 * One row is drawn per member, in the order enumMembers gives them.
 */
const ACTIONS = enumMembers(AiAutomationAction);
/**
 * The day numbers as draft.days holds them: 1 is Monday, 2 Tuesday, and so on to 7 for Sunday.
 */
const WEEK = [1, 2, 3, 4, 5, 6, 7];

/** An automation taken from the route's extra, which the list hands over as it was listed. */
function handedOver(extra: object | null): AiAutomation | null {
  // Only the presence of the two keys is checked; the cast takes the rest on trust, so callers
  // must pass a real AiAutomation. A null extra, or an object lacking either key, opens the editor
  // for a new automation.
  return extra !== null && 'config' in extra && 'id' in extra ? (extra as AiAutomation) : null;
}

/**
 * Holds no state of its own: the caller says whether it is selected, and the check mark follows
 * the draft. Rows of one group exclude each other because they compare the same draft field with
 * different values.
 */
function ChoiceRow(props: { title: string; subtitle?: string; selected: boolean; onTap: () => void; testID?: string }) {
  const colors = useKitColors();
  return (
    <SettingsRow
      testID={props.testID}
      title={props.title}
      subtitle={props.subtitle}
      trailing={
        props.selected ? <TablerIcon codePoint={TablerGlyph.check} size={22} color={colors.accent} /> : undefined
      }
      onTap={props.onTap}
    />
  );
}

/** Creates or changes one automation and saves its whole config in one request. */
export function AutomationEditorScreen({ args }: ScreenProps<'AutomationEditorScreen'>) {
  // The scope has to be outside AutomationEditor: a component's hooks see only contexts provided
  // above it, and the editor gets its snack from a hook.
  return (
    <SnackBarScope>
      <AutomationEditor automation={handedOver(args.automation)} />
    </SnackBarScope>
  );
}

/**
 * A null automation means a new one, which changes the title, makes Save create instead of update,
 * and hides the run and delete rows.
 */
function AutomationEditor({ automation }: { automation: AiAutomation | null }) {
  const { store, router, texts, words, colors, snack, isMounted, seam, guard, runScreen } = useAutomationScreen();
  const theme = useAppTheme();
  const bitrixConnected = useAtomValue(bitrixConnectedAtom);
  // Until the folders have a value the list is empty and no folder rows are drawn. Folder ids
  // already in the draft stay there meanwhile.
  const folders = valueOr(useAtomValue(chatFolders.current), []);
  // The initialiser runs on the first render only, so a later change of the automation prop would
  // not replace edits already made. The draft is a form of the config suited to editing; configOf
  // turns it back on save.
  const [draft, setDraft] = useState<AutomationDraft>(() => draftOf(automation?.config ?? defaultAiAutomationConfig));
  const [saving, setSaving] = useState(false);
  const [running, setRunning] = useState(false);
  // Merges into the latest draft, not the one of the render that made this function, so it is also
  // right after an await. It suits plain replacements; a change that depends on the former value,
  // such as removing one chat from a list, calls setDraft with a function instead.
  const change = (fields: Partial<AutomationDraft>) => setDraft((before) => ({ ...before, ...fields }));

  const save = async () => {
    // A non-null problem is the text to show. Returning here keeps the page open with its draft,
    // and no request is made.
    const problem = draftProblem(draft, texts);
    if (problem !== null) {
      snack.show(problem, ERROR_SNACK_DURATION_MS);
      return;
    }
    // Set after the check, so a refused draft leaves Save enabled; from here on the button is
    // disabled, which prevents a second press from creating the automation twice.
    setSaving(true);
    await guard(async () => {
      const workspace = await store.get(signedInWorkspaceAtom);
      const service = store.get(automationsServiceAtom);
      // Built from the draft of the render in which Save was pressed. Edits made while the request
      // is under way are not part of it.
      const config = configOf(draft);
      // The whole config goes out either way. The update names only config, so the enabled state
      // is not sent along.
      if (automation === null) await service.create(workspace.id, config);
      else await service.update(workspace.id, automation.id, { config });
      // The user may have left while the request ran, and a pop then would close some other page.
      // The true tells the page that opened the editor that something was changed.
      if (isMounted()) router.pop(true);
    });
    // Makes Save available again when the request failed and the page stayed open; after a
    // successful pop there may be no component left to update.
    if (isMounted()) setSaving(false);
  };
  const addTime = async () => {
    // The picker starts at 09:00 and gives null when closed without a time.
    const picked = await pickTimeOfDay(router, texts, { hour: 9, minute: 0 });
    // The time is added to the draft as it stands when the picker closes. Hour 18 and minute 0
    // become the text "18:00".
    if (picked !== null && isMounted()) setDraft((before) => withTime(before, picked.hour, picked.minute));
  };
  // A list comes back only through "Done"; leaving the picker otherwise keeps the list as it was.
  const pickChats = async (field: 'chatIds' | 'excludedChatIds') => {
    // The current list travels as the route's extra, and field decides which of the two lists is
    // handed over and later replaced.
    const picked = await router.push<readonly string[]>(routeTo.aiAutomationChatSources(), draft[field]);
    // Only undefined means the picker was left without "Done". An empty list is a real answer and
    // clears the chats, so a plain truthiness test or a length check would not express this rule
    // as clearly.
    if (picked !== undefined && isMounted()) change({ [field]: picked });
  };
  const runNow = async () => {
    // The row is drawn only when both values are present; the check also narrows their types for
    // the call below.
    if (automation === null || seam.runNow === null) return;
    setRunning(true);
    try {
      // Runs the automation as it was handed over. A changed topic or time in the draft has no
      // effect on the run until it is saved and the editor is opened again.
      await seam.runNow(runScreen, automation);
    } finally {
      // In finally, so that a run that throws does not leave the row disabled for as long as the
      // page is open.
      if (isMounted()) setRunning(false);
    }
  };
  const confirmAndDelete = async () => {
    // The order matters: without an automation no dialog opens, and without a confirmation nothing
    // is sent.
    if (automation === null || !(await confirmDeleteAutomation(router, texts, automation))) return;
    await guard(async () => {
      const workspace = await store.get(signedInWorkspaceAtom);
      await store.get(automationsServiceAtom).delete(workspace.id, automation.id);
      // Reached only if the delete succeeded, since a failure leaves this function before the pop.
      // It closes with true, just as a save does.
      if (isMounted()) router.pop(true);
    });
  };

  // The schedule has two modes, told apart by this one field: null runs at the listed times, and a
  // number of minutes means watching. The weekday chips are shown in both.
  const watching = draft.everyMinutes !== null;
  const subtitles = automationActionSubtitle(texts);
  // The topics note is added only for a topic digest that watches; otherwise the device note
  // stands alone.
  const footnote =
    watching && draft.action === 'topicDigest' ? `${words.deviceNote} ${words.watchTopicsNote}` : words.deviceNote;
  // Sections come and go with the draft, but hiding one does not itself clear its fields. Where
  // leftovers must not count, the editor state deals with it: chats left out are saved as an empty
  // list once exclusions no longer apply. The times are copied before sorting because sort changes
  // an array in place, and the draft is React state. Sorting them as text gives clock order since
  // hours have two digits: "09:00" comes before "18:00". The row that adds a time is appended
  // after sorting, so it stays last.
  return (
    <SettingsPage
      title={automation === null ? words.newAutomation : words.automation}
      testID="screen-AutomationEditorScreen"
      actions={
        <BarTextAction label={words.save} testID="saveAutomation" disabled={saving} onPress={() => void save()} />
      }
    >
      <SettingsSection outerPadding={GROUPED_INSET} key="name">
        <TextInput
          testID="automationName"
          accessibilityLabel={words.name}
          value={draft.name}
          onChangeText={(name) => change({ name })}
          placeholder={aiAutomationActionTitle(texts, draft.action)}
          placeholderTextColor={colors.secondaryText}
          autoCapitalize="sentences"
          style={[styles.field, { color: colors.text }]}
        />
      </SettingsSection>
      <SettingsSection outerPadding={GROUPED_INSET} key="action" title={words.whatToDo}>
        {ACTIONS.flatMap((action) => [
          <ChoiceRow
            key={action}
            testID={`automationAction-${action}`}
            title={aiAutomationActionTitle(texts, action)}
            subtitle={subtitles[action]}
            selected={draft.action === action}
            onTap={() => setDraft((before) => selectAction(before, action))}
          />,
          ...(action === 'topicDigest' && draft.action === 'topicDigest'
            ? [
                <TextInput
                  key="topics"
                  testID="automationTopics"
                  accessibilityLabel={words.topics}
                  value={draft.topics}
                  onChangeText={(topics) => change({ topics })}
                  placeholder={words.topics}
                  placeholderTextColor={colors.secondaryText}
                  style={[styles.field, { color: colors.text }]}
                />,
                <SettingsSwitchRow
                  key="only"
                  title={words.onlyTopics}
                  subtitle={words.onlyTopicsSubtitle}
                  value={draft.interestsOnly}
                  onChanged={(interestsOnly) => change({ interestsOnly })}
                />,
              ]
            : []),
        ])}
      </SettingsSection>
      {bitrixConnected && mayGoToBitrix(draft.action) ? (
        <SettingsSection outerPadding={GROUPED_INSET} key="bitrix">
          <SettingsSwitchRow
            testID="automationToBitrix"
            title={words.toBitrix}
            subtitle={words.toBitrixSubtitle}
            value={draft.toBitrix}
            onChanged={(toBitrix) => change({ toBitrix })}
          />
        </SettingsSection>
      ) : null}
      {showsStyle(draft) ? (
        <SettingsSection outerPadding={GROUPED_INSET} key="style" title={words.style}>
          <ChoiceRow title={words.brief} selected={draft.style === 'brief'} onTap={() => change({ style: 'brief' })} />
          <ChoiceRow
            title={words.detailed}
            selected={draft.style === 'detailed'}
            onTap={() => change({ style: 'detailed' })}
          />
        </SettingsSection>
      ) : null}
      <SettingsSection outerPadding={GROUPED_INSET} key="sources" title={words.sources}>
        <SettingsSwitchRow
          testID="automationAllChannels"
          title={words.allChannels}
          value={draft.allChannels}
          onChanged={(allChannels) => change({ allChannels })}
        />
        {folders.map((folder) => (
          <SettingsRow
            key={folder.id}
            testID={`aiAutomationFolder${folder.id}`}
            title={folder.name}
            trailing={
              <KitSwitch
                accessibilityLabel={folder.name}
                value={draft.folderIds.has(folder.id)}
                onValueChange={() =>
                  setDraft((before) => ({ ...before, folderIds: toggled(before.folderIds, folder.id) }))
                }
              />
            }
            onTap={() => setDraft((before) => ({ ...before, folderIds: toggled(before.folderIds, folder.id) }))}
          />
        ))}
        <SettingsRow
          testID="addChatsRow"
          title={words.addChats}
          leading={<TablerIcon codePoint={TablerGlyph.plus} size={24} color={colors.text} />}
          onTap={() => void pickChats('chatIds')}
        />
        {draft.chatIds.map((chatId) => (
          <ChosenChatRow
            key={chatId}
            chatId={chatId}
            onRemove={() =>
              setDraft((before) => ({ ...before, chatIds: before.chatIds.filter((id) => id !== chatId) }))
            }
          />
        ))}
      </SettingsSection>
      {showsExclusions(draft) ? (
        <SettingsSection outerPadding={GROUPED_INSET} key="except" title={words.except}>
          <SettingsRow
            testID="excludeChatsRow"
            title={words.excludeChats}
            leading={<TablerIcon codePoint={TablerGlyph.minus} size={24} color={colors.text} />}
            onTap={() => void pickChats('excludedChatIds')}
          />
          {draft.excludedChatIds.map((chatId) => (
            <ChosenChatRow
              key={chatId}
              chatId={chatId}
              onRemove={() =>
                setDraft((before) => ({
                  ...before,
                  excludedChatIds: before.excludedChatIds.filter((id) => id !== chatId),
                }))
              }
            />
          ))}
        </SettingsSection>
      ) : null}
      {draft.action !== 'weeklyReport' ? (
        <SettingsSection outerPadding={GROUPED_INSET} key="when" title={words.when}>
          <ChoiceRow
            testID="automationAtSetTimes"
            title={words.atSetTimes}
            selected={!watching}
            onTap={() => change({ everyMinutes: null })}
          />
          <ChoiceRow
            testID="automationWatch"
            title={words.watch}
            subtitle={words.watchSubtitle}
            selected={watching}
            onTap={() => setDraft(startWatching)}
          />
        </SettingsSection>
      ) : null}
      <SettingsSection outerPadding={GROUPED_INSET} key="schedule">
        {watching ? (
          <View style={styles.chips}>
            {WATCH_INTERVAL_CHOICES.map((minutes) => {
              // Needs an exact match. A saved interval that is not offered, such as 10 minutes,
              // selects no chip, and stays in the draft unchanged until one is tapped or the mode
              // changes.
              const selected = draft.everyMinutes === minutes;
              // The look depends on the selection, so it is worked out per chip. In the style list
              // below, the local padding comes last and therefore wins over the container's.
              const look = chipStyle(theme, selected);
              return (
                <Pressable
                  key={minutes}
                  testID={`watchInterval-${minutes}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => change({ everyMinutes: minutes })}
                  style={[look.container, styles.chip]}
                >
                  <Text style={look.label}>{watchIntervalLabel(texts, minutes)}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : (
          [...draft.times]
            .sort()
            .map((time) => (
              <SettingsRow
                key={time}
                title={time}
                leading={<TablerIcon codePoint={TablerGlyph.clock} size={24} color={colors.text} />}
                trailing={
                  <IconButton
                    icon={TablerGlyph.x}
                    label={words.delete}
                    onPress={() =>
                      setDraft((before) => ({ ...before, times: before.times.filter((each) => each !== time) }))
                    }
                  />
                }
              />
            ))
            .concat(
              <SettingsRow
                key="add"
                testID="addAutomationTime"
                title={words.time}
                accent
                leading={<TablerIcon codePoint={TablerGlyph.plus} size={24} color={colors.accent} />}
                onTap={() => void addTime()}
              />,
            )
        )}
        <View style={styles.week}>
          {WEEK.map((day) => (
            <WeekdayChip
              key={day}
              label={weekdayShortName(texts, day)}
              selected={draft.days.has(day)}
              onPress={() => setDraft((before) => ({ ...before, days: toggled(before.days, day) }))}
            />
          ))}
        </View>
      </SettingsSection>
      <SettingsFootnote key="note" text={footnote} />
      {automation !== null ? (
        <SettingsSection outerPadding={GROUPED_INSET} key="danger">
          {seam.runNow !== null ? (
            <SettingsRow
              testID="runNowRow"
              title={words.runNow}
              enabled={!running}
              leading={<TablerIcon codePoint={TablerGlyph.playerPlay} size={24} color={colors.text} />}
              onTap={() => void runNow()}
            />
          ) : null}
          <SettingsRow
            testID="deleteAutomationRow"
            title={words.deleteAutomation}
            destructive
            onTap={() => void confirmAndDelete()}
          />
        </SettingsSection>
      ) : null}
    </SettingsPage>
  );
}

/**
 * The interval chips wrap onto further lines when they don't fit, while the weekday chips stay in
 * a single row with the free space shared out between them.
 */
const styles = StyleSheet.create({
  field: { fontSize: 17, paddingHorizontal: 16, paddingVertical: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  chip: { paddingHorizontal: 12, paddingVertical: 6 },
  week: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
});
