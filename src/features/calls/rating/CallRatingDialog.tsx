/*
 * Asks for a rating of a call and sends the answer as one request. The dialog holds the stars,
 * ticked problems, comment and a sending flag in its own state, and the star count decides which
 * inputs are on screen. Hidden input is kept, so it returns if the user picks a lower rating
 * again; the request builder is what leaves out the parts that do not fit the final rating.
 * Whether the request succeeds or fails, the dialog then closes through the callback it was given.
 */
import type { AppRouter } from '@core/routing/app-router';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { enumMembers } from '@models/enums/app-enum';
import { CallProblem } from '@models/enums/calls';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { sendCallRating } from './call-rating-request';
import { callProblemText, callRatingTexts, starCountText } from './call-rating-texts';

const STAR = 0xeb2e;
const STAR_FILLED = 0xf6a6;
const CHECK = 0xea5e;
const AMBER = '#F5A623';
/**
 * Each number serves as the star's key, its test ID and the rating that a press sets.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Holds no tick of its own: the dialog passes `checked` in and changes it through `onToggle`. That
 * is why a row can leave the screen and come back with its tick.
 */
function ProblemRow(props: { problem: CallProblem; checked: boolean; label: string; onToggle: () => void }) {
  const colors = useKitColors();
  const { checked } = props;
  return (
    <Pressable
      testID={`callProblem${props.problem}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={props.label}
      onPress={props.onToggle}
      style={styles.problem}
    >
      <View
        style={[
          styles.box,
          checked ? { backgroundColor: colors.accent, borderColor: colors.accent } : { borderColor: colors.outline },
        ]}
      >
        {checked ? <TablerIcon codePoint={CHECK} size={14} color={colors.onAccent} /> : null}
      </View>
      <Text style={[styles.problemText, { color: colors.text }]}>{props.label}</Text>
    </Pressable>
  );
}

/** Stars, the problems at 3 or fewer, a comment below 5; Send rates once and the dialog closes however that ends. */
export function CallRatingDialog({ callId, close }: { readonly callId: number; readonly close: () => void }) {
  const texts = useAppLocalizations();
  const words = callRatingTexts(texts);
  const colors = useKitColors();
  // The store is kept so that the bridge is read at the moment Send is pressed, without the dialog
  // subscribing to it.
  const store = useStore();
  // 0 means no star yet: Send is disabled and both the problems and the comment are hidden. A
  // press sets 1 to 5, and nothing sets it back to 0.
  const [rating, setRating] = useState(0);
  // Kept in the order ticked, which is also the order sent. Changing the stars does not clear it.
  const [problems, setProblems] = useState<readonly CallProblem[]>([]);
  const [comment, setComment] = useState('');
  // Turned on before the request goes out and not turned off again, since sending ends in `close`.
  // It disables both buttons, so a second press can neither send another rating nor close the
  // dialog early.
  const [sending, setSending] = useState(false);
  // Works on the latest list, so quick presses do not overwrite each other. Ticking again appends
  // at the end: echo, noise, then echo off and on gives noise, echo.
  const toggle = (problem: CallProblem) =>
    setProblems((now) => (now.includes(problem) ? now.filter((one) => one !== problem) : [...now, problem]));
  const send = async () => {
    setSending(true);
    // A rating that does not reach Telegram is not worth telling the user about.
    await sendCallRating(store.get(tdlibBridgeAtom).send, callId, { rating, problems, comment }).catch(() => undefined);
    // Runs after a failed request too, because the catch above has turned the rejection into a
    // normal result.
    close();
  };
  // What is shown by rating: 0 the stars alone, 1 to 3 the problems and the comment, 4 the comment
  // only, 5 the stars alone again. Stars fill up to the chosen one, so a press on the third lights
  // 1, 2 and 3.
  return (
    <AlertDialogFrame
      title={words.title}
      actions={
        <>
          <DialogButton testID="callRatingSkip" label={words.skip} disabled={sending} onPress={close} />
          <DialogButton
            testID="callRatingSend"
            label={words.send}
            filled
            disabled={rating === 0 || sending}
            onPress={() => void send()}
          />
        </>
      }
    >
      <View style={styles.stars}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            testID={`callRatingStar${star}`}
            accessibilityRole="button"
            accessibilityLabel={starCountText(texts, star)}
            accessibilityState={{ selected: rating >= star }}
            onPress={() => setRating(star)}
            style={styles.star}
          >
            <TablerIcon
              codePoint={rating >= star ? STAR_FILLED : STAR}
              filled={rating >= star}
              size={32}
              color={rating >= star ? AMBER : colors.secondaryText}
            />
          </Pressable>
        ))}
      </View>
      {rating >= 1 && rating <= 3 ? (
        <View style={styles.problems}>
          <Text style={[styles.heading, { color: colors.text }]}>{words.whatWentWrong}</Text>
          {enumMembers(CallProblem).map((problem) => (
            <ProblemRow
              key={problem}
              problem={problem}
              checked={problems.includes(problem)}
              label={callProblemText(texts, problem)}
              onToggle={() => toggle(problem)}
            />
          ))}
        </View>
      ) : null}
      {rating >= 1 && rating <= 4 ? (
        <TextInput
          testID="callRatingComment"
          value={comment}
          onChangeText={setComment}
          placeholder={words.commentHint}
          placeholderTextColor={colors.secondaryText}
          multiline
          numberOfLines={3}
          maxLength={1000}
          style={[styles.comment, { color: colors.text, borderColor: colors.accent }]}
        />
      ) : null}
    </AlertDialogFrame>
  );
}

/** The rating asked for after a call, on the root navigator. */
export function showCallRatingDialog(router: AppRouter, texts: AppLocalizations, callId: number): Promise<void> {
  // The dialog has no result to give: `close` is called without a value, and the last step reduces
  // the outcome to undefined. A rejection would still reach the caller.
  return showKitDialog<void>(router, texts, (close) => <CallRatingDialog callId={callId} close={() => close()} />).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', gap: 4 },
  star: { padding: 4 },
  problems: { alignSelf: 'stretch', marginTop: 12 },
  heading: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  problem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 12 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  problemText: { fontSize: 15, flexShrink: 1 },
  comment: { alignSelf: 'stretch', fontSize: 16, borderBottomWidth: 2, paddingVertical: 8, marginTop: 12 },
});
