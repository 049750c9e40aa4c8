/*
 * Shows the workspace's tasks as a list with a button for a new one. The body subscribes to
 * workspaceTasks.state and hands it to ListStateBody, while changes go the other way, as
 * operations set on the store. A toggled box therefore does not touch the list here; the row
 * redraws when the state does. Opening or creating a task is left to the editor screen through the
 * router.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { errorTextFor } from '@ui/errors/error-text-for';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExtendedActionButton } from '../views/ExtendedActionButton';
import { ListStateBody } from '../views/ListStateBody';
import { TabTitle } from '../views/TabTitle';
import { TaskListRow } from './TaskListRow';
import { tasksTexts } from './tasks-texts';
import type { WorkspaceTask } from './workspace-task';
import { workspaceTasks } from './workspace-tasks-notifier';

/** The tasks tab: the current workspace's tasks, changed only through the list's own operations. */
export function TasksScreen() {
  // The context has no value outside a bottom tab navigator, and 0 then means nothing to keep
  // clear of.
  const barHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <SnackBarScope bottomInset={barHeight}>
      <TasksBody bottom={barHeight} />
    </SnackBarScope>
  );
}

function TasksBody({ bottom }: { readonly bottom: number }) {
  const texts = useAppLocalizations();
  const words = tasksTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const state = useAtomValue(workspaceTasks.state);

  // Not awaited: the row changes when the server's task is published; a failure goes to the crash reports.
  const toggle = (task: WorkspaceTask, done: boolean) => {
    const change = done
      ? store.set(workspaceTasks.completeTask, task.id)
      : store.set(workspaceTasks.updateTask, task.id, { status: 'todo' });
    // Since nobody awaits the change, a failure without this handler would be an unhandled
    // rejection.
    change.catch(reportUncaught);
  };

  // The row reports only the new box value, so the closure adds which task it belongs to.
  const renderItem = (item: WorkspaceTask) => (
    <TaskListRow
      task={item}
      onOpen={() => void router.push(routeTo.task({ taskId: item.id }))}
      onToggle={(done) => toggle(item, done)}
    />
  );

  // kindOf uses the same test as TaskListRow does for showing the description, so null and '' both
  // give "plain". If one changes, the other must follow. The button sits 16 above the tab bar's
  // height.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-TasksScreen">
      <ScreenTopBar title={words.tasks} content={<TabTitle title={words.tasks} />} />
      <ListStateBody
        state={state}
        testID="tasksList"
        errorText={(error) => words.couldNotLoad + errorTextFor(texts, error)}
        onRetry={() => store.set(workspaceTasks.reload)}
        emptyText={words.noTasks}
        renderItem={renderItem}
        keyOf={(task) => task.id}
        kindOf={(task) => ((task.description ?? '') === '' ? 'plain' : 'described')}
        bottom={bottom}
      />
      <ExtendedActionButton
        testID="newTask"
        icon={TablerGlyph.plus}
        label={words.newTask}
        bottom={bottom + 16}
        onPress={() => void router.push(routeTo.newTask())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
