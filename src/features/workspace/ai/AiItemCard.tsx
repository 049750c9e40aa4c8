/*
 * Draws one item of an AI result as a card and offers the actions that fit it. The item's type,
 * its date, the Bitrix connection and the callbacks passed in decide which buttons appear; copying
 * is offered for every item. The three creating actions go through one runner, which keeps the
 * busy, done and error state that the buttons and the error line read. That state belongs to the
 * mounted card, so results that arrive after it is gone are dropped.
 */
import { readPlatformPorts } from '@core/provider-container';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bitrixConnectedAtom } from '../integrations/integrations-notifier';
import { AiItemMetaLine } from './AiItemMetaLine';
import type { AiDigestItem, AiDigestItemType } from './ai-digest';
import {
  addAiItemToBitrix,
  addAiItemToCalendar,
  addAiItemToTasks,
  aiItemActionErrorText,
  aiItemCopyText,
} from './ai-item-actions';
import { aiTexts } from './ai-texts';

/**
 * Keyed by the full set of item types, so a type added to the digest does not compile until it has
 * a glyph here.
 */
const TYPE_ICONS: Readonly<Record<AiDigestItemType, number>> = {
  task: 60326,
  event: 59986,
  info: 59985,
  topic: 60157,
  point: 60172,
  question: 63773,
  answer: 60141,
  draft: 60164,
  promise: 60280,
  owed: 60279,
};

/**
 * Types that can be turned into a task, a calendar event or a Bitrix entry. The calendar also
 * needs a date, and Bitrix a live connection.
 */
const ACTIONABLE: readonly AiDigestItemType[] = ['task', 'event', 'promise', 'owed'];
/**
 * For these types the title is shown as body text, without the heading's weight and size; a
 * draft's title is the very text handed to the message field.
 */
const PLAIN_TITLE: readonly AiDigestItemType[] = ['point', 'answer', 'draft'];

/**
 * Names the actions that create something elsewhere; each is remembered as done separately, so
 * adding to tasks does not block adding to the calendar.
 */
type CreatingAction = 'tasks' | 'calendar' | 'bitrix';

export interface AiItemCardProps {
  /**
   * Goes along with a new task or calendar event; the Bitrix action does not receive it.
   */
  readonly item: AiDigestItem;
  /** The chat the sheet shows; none for a sheet of several chats. */
  readonly sourceId: string | null;
  /**
   * Receives the item's first source id unchanged; without this callback, or without a source id,
   * the jump button is left out.
   */
  readonly onJump?: (messageId: string) => void;
  /**
   * Used for drafts only, and receives the item's title.
   */
  readonly onDraft?: (text: string) => void;
}

interface CardButtonProps {
  readonly label: string;
  readonly testID: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly done?: boolean;
}

/**
 * Disabled and done are independent: a running action disables buttons without a check mark, and
 * the caller passes both once an action has succeeded. The state is also given to accessibility,
 * so a screen reader announces it.
 */
function CardButton({ label, testID, onPress, disabled = false, done = false }: CardButtonProps) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderColor: colors.outlineStrong }, disabled && styles.disabled]}
    >
      {done ? <TablerIcon codePoint={TablerGlyph.check} size={16} color={colors.accent} /> : null}
      <Text style={[styles.buttonLabel, { color: colors.accent }]}>{label}</Text>
    </Pressable>
  );
}

/** One item of an AI result, with what can be made of it. */
export function AiItemCard({ item, sourceId, onJump, onDraft }: AiItemCardProps) {
  const texts = useAppLocalizations();
  const words = aiTexts(texts);
  const colors = useKitColors();
  const store = useStore();
  const snack = useSnackBarHost();
  // Asked after each wait, because the sheet may close while a request is still running.
  const isMounted = useMounted();
  const [done, setDone] = useState<ReadonlySet<CreatingAction>>(new Set());
  // One flag for all three creating actions, so only one runs at a time; jumping, copying and the
  // draft button stay usable meanwhile.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const actionable = ACTIONABLE.includes(item.type);
  const bitrixConnected = useAtomValue(bitrixConnectedAtom);
  // Undefined for an item without sources, which hides the jump button.
  const firstSource = item.sourceIds[0];

  // Runs one creating action and turns its outcome into card state. Success marks the action done,
  // which keeps its button disabled; failure shows a text and leaves the action out of the done
  // set, so the button can be pressed again.
  const run = async (action: CreatingAction, work: () => Promise<void>) => {
    setBusy(true);
    // Clears the previous failure first, since the card has one error line for all actions.
    setError(null);
    try {
      await work();
      // Adds to a copy because React compares state by identity: changing the old set and
      // returning it would not redraw the button.
      if (isMounted()) setDone((before) => new Set(before).add(action));
    } catch (failure) {
      if (isMounted()) setError(aiItemActionErrorText(texts, failure));
    } finally {
      // Runs after success and failure alike; otherwise a failed action would leave the creating
      // buttons disabled.
      if (isMounted()) setBusy(false);
    }
  };
  const copy = async () => {
    // The confirmation waits for the clipboard, so it appears only once the text has been set.
    await readPlatformPorts(store).clipboard.setText(aiItemCopyText(item));
    snack.show(words.copied, ERROR_SNACK_DURATION_MS);
  };

  return (
    <View style={[styles.card, { backgroundColor: colors.sectionCard }]} testID={`aiItem-${item.type}`}>
      <View style={styles.row}>
        <TablerIcon codePoint={TYPE_ICONS[item.type]} size={22} color={colors.accent} />
        <View style={styles.column}>
          <Text
            selectable
            style={[PLAIN_TITLE.includes(item.type) ? styles.plainTitle : styles.headingTitle, { color: colors.text }]}
          >
            {item.title}
          </Text>
          {item.details !== null ? (
            <Text style={[styles.details, { color: colors.secondaryText }]}>{item.details}</Text>
          ) : null}
          <AiItemMetaLine item={item} />
        </View>
      </View>
      {error !== null ? (
        <Text style={[styles.error, { color: colors.error }]} testID="aiItemError">
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {item.type === 'draft' && onDraft !== undefined ? (
          <CardButton label={words.toMessageField} testID="aiToMessageField" onPress={() => onDraft(item.title)} />
        ) : null}
        {actionable ? (
          <CardButton
            label={done.has('tasks') ? words.inTasks : words.toTasks}
            testID="aiAddToTasks"
            done={done.has('tasks')}
            disabled={busy || done.has('tasks')}
            onPress={() => void run('tasks', () => addAiItemToTasks(store, item, sourceId))}
          />
        ) : null}
        {actionable && item.date !== null ? (
          <CardButton
            label={done.has('calendar') ? words.inCalendar : words.toCalendar}
            testID="aiAddToCalendar"
            done={done.has('calendar')}
            disabled={busy || done.has('calendar')}
            onPress={() => void run('calendar', () => addAiItemToCalendar(store, item, sourceId))}
          />
        ) : null}
        {actionable && bitrixConnected ? (
          <CardButton
            label={done.has('bitrix') ? words.inBitrix : words.toBitrix}
            testID="aiAddToBitrix"
            done={done.has('bitrix')}
            disabled={busy || done.has('bitrix')}
            onPress={() => void run('bitrix', () => addAiItemToBitrix(store, item))}
          />
        ) : null}
        {firstSource !== undefined && onJump !== undefined ? (
          <CardButton label={words.toMessage} testID="aiToMessage" onPress={() => onJump(firstSource)} />
        ) : null}
        <CardButton label={words.copy} testID="aiCopy" onPress={() => void copy()} />
      </View>
    </View>
  );
}

/**
 * The error's left margin of 34 is the glyph's 22 plus the row's gap of 12, which lines it up with
 * the title; change them together. Android draws the card's shadow from the elevation, iOS from
 * the shadow values.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, minWidth: 0 },
  plainTitle: { fontSize: 15, lineHeight: 21 },
  headingTitle: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  details: { fontSize: 13, marginTop: 4 },
  error: { fontSize: 13, marginTop: 8, marginLeft: 34 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 32,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  buttonLabel: { fontSize: 13, fontWeight: '500' },
  disabled: { opacity: 0.5 },
});
