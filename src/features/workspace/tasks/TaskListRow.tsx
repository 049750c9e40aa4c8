/*
 * Draws one row of the tasks list from the task it is given. It holds no state: a press on the row
 * calls onOpen, a press on the box calls onToggle with the opposite value, and the look changes
 * only when a new task prop comes in.
 */
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TaskPriorityDot } from './TaskPriorityDot';
import type { WorkspaceTask } from './workspace-task';

export interface TaskListRowProps {
  readonly task: WorkspaceTask;
  readonly onOpen: () => void;
  /** The box's new value; the row shows it only once the server's task arrives. */
  readonly onToggle: (done: boolean) => void;
}

/** One task: its box, its title struck through when done, two lines of its description, its priority's dot. */
export function TaskListRow({ task, onOpen, onToggle }: TaskListRowProps) {
  const colors = useKitColors();
  // Only the exact status "done" ticks the box and strikes the title; "in_progress", "blocked" or
  // an unknown status shows as open.
  const done = task.status === 'done';
  // Null and '' are treated alike, so neither leaves an empty text line under the title.
  const description = task.description ?? '';
  // The box is a Pressable inside the row's Pressable. The inner one takes the touch, so ticking a
  // task does not also open it.
  return (
    <Pressable
      testID={`task-${task.id}`}
      accessibilityRole="button"
      accessibilityLabel={task.title}
      onPress={onOpen}
      style={[styles.row, { backgroundColor: colors.sectionCard }]}
    >
      <Pressable
        testID={`taskCheck-${task.id}`}
        role="checkbox"
        aria-checked={done}
        accessibilityLabel={task.title}
        hitSlop={10}
        onPress={() => onToggle(!done)}
        style={[
          styles.box,
          done ? { backgroundColor: colors.accent, borderColor: colors.accent } : { borderColor: colors.secondaryText },
        ]}
      >
        {done ? <TablerIcon codePoint={TablerGlyph.check} size={14} color={colors.onAccent} /> : null}
      </Pressable>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[styles.title, { color: colors.text }, done && styles.struck]}
          testID={done ? 'taskRowTitleDone' : 'taskRowTitle'}
        >
          {task.title}
        </Text>
        {description === '' ? null : (
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.description, { color: colors.secondaryText }]}>
            {description}
          </Text>
        )}
      </View>
      <TaskPriorityDot priority={task.priority} />
    </Pressable>
  );
}

/**
 * The box is 20 wide and its hitSlop adds 10 on each side, giving a touch area of 40 by 40 inside
 * a row at least 56 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 16,
  },
  box: { width: 20, height: 20, borderRadius: 3, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16 },
  struck: { textDecorationLine: 'line-through' },
  description: { fontSize: 14 },
});
