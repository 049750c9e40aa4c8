/*
 * Draws a poll from its model and turns taps into vote, add-option and voter-list actions. The
 * logic helpers decide whether each option appears as a result or as something to pick, and which
 * of three footers is shown. A single-answer tap is sent at once, while multiple answers gather in
 * local state until the footer button sends them. After a successful vote only those local ticks
 * are cleared; the new counts arrive through the poll prop. Text heights are computed from
 * measured line counts, so the layout follows the metrics and not the rendered text.
 */
import { addPollOption } from '@core/requests/poll-option-requests';
import { setPollAnswer } from '@core/requests/reaction-poll-requests';
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import type { Poll, PollOption } from '@models/content/poll';
import type { Message } from '@models/message/message';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { showTextPromptDialog } from '@ui/dialogs/TextPromptDialog';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useOwnedState } from '@ui/screen-state/use-owned-state';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PollOptionResultRow } from './PollOptionResultRow';
import { PollOptionRow } from './PollOptionRow';
import { PollVotersSheet } from './PollVotersSheet';
import { PollGlyph } from './poll-glyphs';
import { pollCanVote, pollDisplayOrder, pollFooter, pollKindLine, pollResultsVisible } from './poll-logic';
import { descriptionLines, POLL, pollWidth, questionLines } from './poll-metrics';
import { pollTexts } from './poll-texts';

export interface PollBubbleProps {
  readonly message: Message;
  readonly poll: Poll;
  readonly maxWidth: number;
}

/** A poll or quiz: its question, options to vote on or results, and a footer; the poll itself changes only by update. */
export function PollBubble({ message, poll, maxWidth }: PollBubbleProps) {
  const look = useBubbleLook();
  const texts = useAppLocalizations();
  const t = pollTexts(texts);
  const snacks = useSnackBarHost();
  const router = useAppRouter();
  const bridge = useAtomValue(tdlibBridgeAtom);
  // Keeps the same function for as long as the bridge is the same, so the vote callback below
  // isn't rebuilt on every render.
  const send = useMemo(() => bridge.send, [bridge]);
  const { chatId, id: messageId } = message;
  // Ticks belong to one message. List cells are reused with new props, so plain state would carry
  // the ticks of one poll into the next; the chat and message ids form the owner key that makes
  // the state start over with an empty set.
  const [chosen, setChosen] = useOwnedState<ReadonlySet<number>>(`${chatId}:${messageId}`, () => new Set());
  const mounted = useMounted();

  const width = pollWidth(maxWidth);
  // Seeing results and being able to vote are decided separately. When neither holds, the options
  // are drawn as vote rows that ignore taps.
  const results = pollResultsVisible(poll);
  const canVote = pollCanVote(poll);

  // Sends the given option indices as the user's whole answer. Ticks are cleared only on success,
  // so after a failure they stay in place and the user can press Vote again without choosing anew.
  // The error is caught here, which is why callers can drop the promise with void.
  const vote = useCallback(
    async (indices: readonly number[]) => {
      try {
        await setPollAnswer(send, chatId, messageId, indices);
        // The request may finish after the bubble has left the screen, so the state is touched
        // only while it is still mounted.
        if (mounted()) setChosen(new Set());
      } catch {
        snacks.show(t.voteFailed, ERROR_SNACK_DURATION_MS);
      }
    },
    [send, chatId, messageId, snacks, t.voteFailed, mounted, setChosen],
  );

  // A single-answer poll skips the local set entirely and votes with that one index. Otherwise the
  // tap only toggles a tick, and nothing is sent until the footer button is pressed.
  const tapOption = (index: number) => {
    if (!poll.allowsMultipleAnswers) {
      void vote([index]);
      return;
    }
    setChosen((was) => {
      // The set is copied because React compares state by reference and would skip the render if
      // the old set were changed in place.
      const next = new Set(was);
      // delete returns true when the index was present, so one call both removes a tick and tells
      // whether to add it. With {0, 2}, tapping 2 gives {0}, and tapping 2 again gives {0, 2}.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  };

  const addOption = async () => {
    const text = await showTextPromptDialog(router, texts, { title: t.option });
    // A prompt closed without text and one holding only spaces both end up as an empty string, so
    // neither sends a request.
    const trimmed = text?.trim() ?? '';
    if (trimmed === '') return;
    try {
      await addPollOption(send, chatId, messageId, trimmed);
    } catch (error) {
      snacks.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    }
  };

  // Zero lines means there is no description, and its block is left out together with its top
  // margin. Otherwise the height is the line count times the line height, so 2 lines take 2 *
  // POLL.smallLine.
  const description = descriptionLines(poll.description, width);
  const question = questionLines(poll.question, width);
  // Depends on the ticks as well as the poll, so the vote button becomes enabled on the render
  // after the first tick. That button sends the ticks sorted by number; a plain sort() compares as
  // text and would put 10 before 2.
  const footer = pollFooter(poll, chosen, texts);
  // The explanation gives the answer away, so the bulb waits until results are visible, and an
  // empty explanation gets no button.
  const showExplanation = poll.isQuiz && results && poll.explanation !== '';

  return (
    <View style={{ width }} testID="pollBubble">
      <Text
        numberOfLines={question}
        style={[styles.question, { color: look.text, height: question * POLL.questionLine }]}
      >
        {poll.question}
      </Text>
      {description === 0 ? null : (
        <Text
          numberOfLines={description}
          style={[styles.small, styles.description, { color: look.text, height: description * POLL.smallLine }]}
          testID="pollDescription"
        >
          {poll.description}
        </Text>
      )}
      <View style={styles.kindRow}>
        <Text numberOfLines={1} style={[styles.small, styles.kind, { color: look.secondaryText }]}>
          {pollKindLine(poll, new Date(), texts)}
        </Text>
        {showExplanation ? (
          <Pressable
            onPress={() => snacks.show(poll.explanation, ERROR_SNACK_DURATION_MS)}
            accessibilityRole="button"
            testID="quizExplanation"
          >
            <TablerIcon codePoint={PollGlyph.bulb} size={18} color={look.accent} />
          </Pressable>
        ) : null}
      </View>
      {pollDisplayOrder(poll.options.length, poll.optionOrder).map((index) => {
        // index is the option's place in poll.options, not its row on screen. With a display order
        // of [2, 0, 1] the top row is option 2: it votes with 2, looks up its correctness by 2 and
        // carries the test id pollOption2. Using the row number instead would vote for the wrong
        // option.
        const option = poll.options[index] as PollOption;
        return results ? (
          <PollOptionResultRow
            key={index}
            option={option}
            correct={poll.correctOptionIds.has(index)}
            quiz={poll.isQuiz}
            width={width}
            testID={`pollOption${index}`}
          />
        ) : (
          <PollOptionRow
            key={index}
            option={option}
            multipleAnswers={poll.allowsMultipleAnswers}
            selected={chosen.has(index)}
            width={width}
            onTap={canVote ? () => tapOption(index) : undefined}
            testID={`pollOption${index}`}
          />
        );
      })}
      {poll.canAddOption && !poll.isClosed ? (
        <Pressable
          onPress={() => void addOption()}
          accessibilityRole="button"
          style={({ pressed }) => [styles.addRow, pressed && { backgroundColor: look.accentContainer }]}
          testID="pollAddOption"
        >
          <TablerIcon codePoint={PollGlyph.circlePlus} size={POLL.mark} color={look.accent} />
          <Text style={[styles.addText, { color: look.accent }]}>{t.addOption}</Text>
        </Pressable>
      ) : null}
      <View style={styles.footer}>
        {footer.kind === 'text' ? (
          <Text style={[styles.small, { color: look.secondaryText }]} testID="pollFooterText">
            {footer.text}
          </Text>
        ) : (
          <Pressable
            onPress={
              footer.kind === 'viewResults'
                ? () => void showKitDialog(router, texts, () => <PollVotersSheet message={message} poll={poll} />)
                : () => void vote([...chosen].sort((a, b) => a - b))
            }
            disabled={footer.kind === 'vote' && !footer.enabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: footer.kind === 'vote' && !footer.enabled }}
            style={styles.footerButton}
            testID={footer.kind === 'viewResults' ? 'pollViewResults' : 'pollVoteButton'}
          >
            <Text
              style={[
                styles.footerLabel,
                { color: footer.kind === 'vote' && !footer.enabled ? look.secondaryText : look.accent },
              ]}
            >
              {footer.kind === 'viewResults' ? t.viewResults : t.vote}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The line heights here are the ones the component multiplies by its line counts. Changing one to
 * a literal would leave text clipped or loosely spaced inside its computed height.
 */
const styles = StyleSheet.create({
  question: { fontSize: POLL.questionSize, lineHeight: POLL.questionLine, fontWeight: '600' },
  small: { fontSize: POLL.smallSize, lineHeight: POLL.smallLine },
  description: { marginTop: POLL.gap },
  kindRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: POLL.kindRow,
    marginTop: POLL.gap,
    marginBottom: POLL.beforeOptions,
  },
  kind: { flex: 1 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: POLL.markGap,
    paddingVertical: POLL.optionInset,
    borderRadius: 8,
  },
  addText: { fontSize: POLL.optionSize, lineHeight: POLL.mark },
  footer: { height: POLL.footer, marginTop: POLL.beforeFooter, alignItems: 'center', justifyContent: 'center' },
  footerButton: { paddingHorizontal: 12, height: POLL.footer, justifyContent: 'center' },
  footerLabel: { fontSize: 15, fontWeight: '600' },
});
