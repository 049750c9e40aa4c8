/*
 * Draws a checklist as a title, a kind label, one pressable row per task and a count line, and
 * sends mark changes to TDLib. What is on screen comes from the checklist passed in: a tap goes
 * through togglePayload to a request, and the row looks different only once a new checklist
 * arrives as a prop. Line counts and row heights come from the metrics functions, which also add
 * up the block's total height, so the drawing and that sum have to agree.
 */
import { markChecklistTasksAsDone } from '@core/requests/checklist-requests';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import type { Checklist } from '@models/content/checklist';
import type { ChecklistTask } from '@models/message/checklist-task';
import type { Message } from '@models/message/message';
import { userFullName } from '@models/user/user';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { checklistCountLine, checklistKindLabel, completerShown, togglePayload } from './checklist-logic';
import { CHECKLIST, checklistTitleLines, taskRowHeight, taskTextLines } from './checklist-metrics';

const CIRCLE = 0xea6b;
const CIRCLE_CHECK_FILLED = 0xf704;

/** A checklist's tasks and marks; a tap asks TDLib to flip a mark, which changes only when its update comes. */
export function ChecklistBlock({ message, checklist }: { message: Message; checklist: Checklist }) {
  const look = useBubbleLook();
  const texts = useAppLocalizations();
  const snacks = useSnackBarHost();
  const bridge = useAtomValue(tdlibBridgeAtom);
  // Nothing is changed locally, so there is nothing to roll back on failure. The payload comes
  // from the task as last rendered: a second tap before the update repeats the same request and
  // does not undo the first.
  const toggle = async (task: ChecklistTask) => {
    const { done, notDone } = togglePayload(task);
    try {
      await markChecklistTasksAsDone(bridge.send, message.chatId, message.id, done, notDone);
    } catch {
      snacks.show(
        pick(texts, "Couldn't update the checklist", 'Не удалось обновить чек-лист'),
        ERROR_SNACK_DURATION_MS,
      );
    }
  };
  // Zero lines must skip the element, because React Native reads numberOfLines={0} as no limit.
  const title = checklistTitleLines(checklist);
  return (
    <View style={styles.block} testID="checklistBlock">
      {title === 0 ? null : (
        <Text numberOfLines={title} style={[styles.title, { color: look.text, height: title * CHECKLIST.titleLine }]}>
          {checklist.title}
        </Text>
      )}
      <Text style={[styles.small, styles.kind, { color: look.secondaryText }]}>
        {checklistKindLabel(checklist, texts)}
      </Text>
      {checklist.tasks.map((task) => {
        // At least 1, even for an empty text, so the row keeps a text line beside its mark. The
        // text has 260 - 20 - 8 = 232 px of width.
        const lines = taskTextLines(task);
        // Null for a personal checklist or a task without a known completer. Otherwise the row
        // height already holds the name's line: a one-line task takes 2 × 4 + 20 + 18 = 46 px,
        // against 28 without a name.
        const completer = completerShown(checklist, task);
        return (
          <Pressable
            key={task.id}
            onPress={checklist.canMarkTasksAsDone ? () => void toggle(task) : undefined}
            disabled={!checklist.canMarkTasksAsDone}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: task.isDone }}
            style={[styles.task, { height: taskRowHeight(checklist, task) }]}
            testID={`checklistTask${task.id}`}
          >
            <TablerIcon
              codePoint={task.isDone ? CIRCLE_CHECK_FILLED : CIRCLE}
              filled={task.isDone}
              size={CHECKLIST.mark}
              color={task.isDone ? look.accent : look.secondaryText}
            />
            <View style={styles.taskTexts}>
              <Text
                numberOfLines={lines}
                style={[
                  styles.taskText,
                  { color: look.text, height: lines * CHECKLIST.taskLine },
                  task.isDone && styles.struck,
                ]}
              >
                {task.text}
              </Text>
              {completer === null ? null : <ChecklistTaskCompleterName userId={completer} />}
            </View>
          </Pressable>
        );
      })}
      <Text style={[styles.small, styles.count, { color: look.secondaryText }]} testID="checklistCount">
        {checklistCountLine(checklist, texts)}
      </Text>
    </View>
  );
}

/**
 * A component of its own because it calls hooks: the tasks vary in number and only some have a
 * completer, so the block could not call them inside its map.
 */
export function ChecklistTaskCompleterName({ userId }: { userId: number }) {
  const look = useBubbleLook();
  const user = useAtomValue(useShownUserAtom(userId));
  // A user not yet loaded gives an empty name and no element; the row does not move when the name
  // appears, as its height is fixed beforehand.
  const name = user === null ? '' : userFullName(user);
  return name === '' ? null : (
    <Text numberOfLines={1} style={[styles.small, { color: look.secondaryText }]}>
      {name}
    </Text>
  );
}

/**
 * Sizes that affect height come from CHECKLIST since checklistHeight sums the same numbers. A
 * personal list with a one-line title and two one-line tasks is 21 + 18 + 6 + 28 + 28 + 4 + 18 =
 * 123 px; a margin or line height changed here alone would break that match.
 */
const styles = StyleSheet.create({
  block: { width: CHECKLIST.width },
  title: { fontSize: CHECKLIST.titleSize, lineHeight: CHECKLIST.titleLine, fontWeight: '600' },
  small: { fontSize: 13, lineHeight: CHECKLIST.smallLine, height: CHECKLIST.smallLine },
  kind: { marginBottom: CHECKLIST.kindGap },
  task: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: CHECKLIST.markGap,
    paddingVertical: CHECKLIST.taskPad,
  },
  taskTexts: { flex: 1 },
  taskText: { fontSize: CHECKLIST.taskSize, lineHeight: CHECKLIST.taskLine },
  struck: { textDecorationLine: 'line-through' },
  count: { marginTop: CHECKLIST.countGap },
});
