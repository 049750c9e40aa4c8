/*
 * Shows the form for creating one task or changing an existing one. The outer component supplies
 * the snack bar scope, the middle one asks useEditedTask where the task stands, and the form keeps
 * its own draft of the fields in component state. Typing changes only that draft; Save checks the
 * title and then sets createTask or updateTask on the store, and Delete sets deleteTask. A null
 * taskId means a new task throughout.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { formatDatePattern } from '@ui/format/date-patterns';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { pickDate } from '@ui/pickers/pick-date';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { IconButton } from '@ui/views/IconButton';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { addDays } from 'date-fns/addDays';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BitrixCrmLinkCard } from '../integrations/bitrix/BitrixCrmLinkCard';
import { DropDownField } from '../views/DropDownField';
import { LabelledTextField } from '../views/LabelledTextField';
import { PickerRow } from '../views/PickerRow';
import { useFormSave } from '../views/use-form-save';
import { priorityChoices, statusChoices } from './task-choices';
import { tasksTexts } from './tasks-texts';
import { type EditedTask, useEditedTask } from './use-edited-task';
import type { WorkspaceTask } from './workspace-task';
import { workspaceTasks } from './workspace-tasks-notifier';

const TRASH = 0xeb41;
/**
 * Counted in days, not calendar years, so a leap day shifts the limit: 1095 days after 10 January
 * 2024 is 9 January 2027.
 */
const PAST_DAYS = 365;
const FUTURE_DAYS = 3 * 365;

/** A new task ("/main/tasks/new") or an existing one by its id, changed through the tasks list. */
export function TaskEditorScreen({ args }: ScreenProps<'TaskEditorScreen'>) {
  // The editor is a component of its own so that the hooks called in it and in the form run
  // beneath the scope, not beside it.
  return (
    <SnackBarScope>
      <TaskEditor taskId={args.taskId} />
    </SnackBarScope>
  );
}

/**
 * A missing task gets only the bar and a message, so there is no form from which to save or delete
 * it. Every other state shares one form, keyed by its kind.
 */
function TaskEditor({ taskId }: { readonly taskId: string | null }) {
  const words = tasksTexts(useAppLocalizations());
  const colors = useKitColors();
  const edited = useEditedTask(taskId);
  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="screen-TaskEditorScreen">
      {edited.kind === 'missing' ? (
        <>
          <ScreenTopBar title={words.editTask} />
          <Text testID="taskNotFound" style={[styles.notFound, { color: colors.secondaryText }]}>
            {words.notFound}
          </Text>
        </>
      ) : (
        // Filled once, when the task is there; the form before it is a disabled one.
        <TaskForm key={edited.kind} taskId={taskId} edited={edited} />
      )}
    </View>
  );
}

interface TaskFormProps {
  readonly taskId: string | null;
  /**
   * The type keeps the form from being rendered for a missing task; the check in TaskEditor
   * narrows the value to fit.
   */
  readonly edited: Exclude<EditedTask, { kind: 'missing' }>;
}

function TaskForm({ taskId, edited }: TaskFormProps) {
  const texts = useAppLocalizations();
  const words = tasksTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const run = useRunWithErrorSnack();
  const mounted = useMounted();
  const { saving, setSaving, save: saveAndClose } = useFormSave(words.couldNotSave);
  const task: WorkspaceTask | null = edited.kind === 'found' ? edited.task : null;
  // useState reads its initial value only on mount. The key in TaskEditor changes from "loading"
  // to "found", which mounts a fresh form, and that is how the task's values get in.
  const [title, setTitle] = useState(task?.title ?? '');
  const [description, setDescription] = useState(task?.description ?? '');
  const [priority, setPriority] = useState(task?.priority ?? 'medium');
  // For a new task this default is never sent: the status field is not shown and the create branch
  // of save leaves the status out.
  const [status, setStatus] = useState(task?.status ?? 'todo');
  const [due, setDue] = useState<Date | null>(task?.due ?? null);
  const [titleError, setTitleError] = useState<string | null>(null);
  const waiting = edited.kind === 'loading';
  // The delete button uses this wider flag, so it is also off while a save or another delete is
  // running.
  const locked = waiting || saving;

  const pickDue = async () => {
    // Taken once per opening, so the default day and both limits are measured from the same
    // moment.
    const now = new Date();
    const picked = await pickDate(router, texts, {
      initial: due ?? now,
      first: addDays(now, -PAST_DAYS),
      last: addDays(now, FUTURE_DAYS),
    });
    // A null result keeps the current due date; only the clear button removes it. The screen may
    // have gone while the picker was open, hence the mounted check.
    if (picked !== null && mounted()) setDue(picked);
  };

  const save = async () => {
    // Trimmed first, so a title of spaces alone counts as empty and no request is made.
    if (title.trim() === '') {
      setTitleError(words.titleRequired);
      return;
    }
    // Removes the message left by an earlier attempt before the request starts, as typing does not
    // clear it.
    setTitleError(null);
    // An emptied description becomes '' here: createTaskBody drops it, while updateTaskBody sends
    // it and so clears the old text.
    const fields = { title: title.trim(), description: description.trim(), priority };
    // A null due alone would leave the key out of an update and keep the old date. With clearDue
    // true the body carries "due_at": null instead, so clearing the date in the form reaches the
    // server.
    await saveAndClose(() =>
      taskId === null
        ? store.set(workspaceTasks.createTask, { ...fields, due })
        : store.set(workspaceTasks.updateTask, taskId, { ...fields, status, due, clearDue: due === null }),
    );
  };

  // Sets saving before the request, which disables the delete button through locked and prevents a
  // second press.
  const remove = async (id: string) => {
    setSaving(true);
    const deleted = await run(() => store.set(workspaceTasks.deleteTask, id));
    // Checked before the pop as well: if the user has already left, popping would close whichever
    // screen is now on top.
    if (!mounted()) return;
    // After success saving stays true, so the form does not become active again while the screen
    // closes; only a failure unlocks it for another try.
    if (deleted) router.pop();
    else setSaving(false);
  };

  const deleteButton =
    taskId === null ? undefined : (
      <IconButton
        testID="deleteTask"
        icon={TRASH}
        label={words.deleteTask}
        disabled={locked}
        onPress={() => void remove(taskId)}
      />
    );

  // The status field and the CRM link card appear only for an existing task, since a new one is
  // created without a status and has no id to link to.
  return (
    <>
      <ScreenTopBar title={taskId === null ? words.newTask : words.editTask} actions={deleteButton} />
      {waiting ? <LoadingSpinner style={styles.waiting} /> : null}
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <LabelledTextField
          testID="taskTitle"
          label={words.title}
          value={title}
          onChangeText={setTitle}
          error={titleError}
          autoFocus={taskId === null}
          disabled={waiting}
        />
        <LabelledTextField
          testID="taskDescription"
          label={words.description}
          value={description}
          onChangeText={setDescription}
          maxLines={3}
          disabled={waiting}
        />
        <DropDownField
          testID="taskPriority"
          label={words.priority}
          value={priority}
          choices={priorityChoices(words)}
          disabled={waiting}
          onChange={setPriority}
        />
        {taskId === null ? null : (
          <DropDownField
            testID="taskStatus"
            label={words.status}
            value={status}
            choices={statusChoices(words)}
            disabled={waiting}
            onChange={setStatus}
          />
        )}
        <PickerRow
          testID="taskDue"
          title={words.dueDate}
          subtitle={due === null ? words.noDueDate : formatDatePattern(due, 'yMMMd', texts.localeName)}
          icon={TablerGlyph.calendar}
          disabled={waiting}
          onPress={() => void pickDue()}
          trailing={
            due === null ? undefined : (
              <IconButton
                testID="clearTaskDue"
                icon={TablerGlyph.x}
                label={words.clearDueDate}
                onPress={() => setDue(null)}
              />
            )
          }
        />
        {taskId === null ? null : <BitrixCrmLinkCard taskId={taskId} />}
        <FilledButton
          testID="saveTask"
          label={words.save}
          busy={saving}
          disabled={waiting}
          onPress={() => void save()}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 16 },
  waiting: { marginTop: 12 },
  notFound: { padding: 24, fontSize: 16, textAlign: 'center' },
});
