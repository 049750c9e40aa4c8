/*
 * Shows two bottom sheets over the chat: the translation of a message and the list of people who
 * saw it. Each `show` function opens its sheet through the kit's dialog helper and returns at
 * once, since neither sheet has an answer to give. The translation sheet receives a promise
 * already under way and follows it from waiting to text or failure. The viewers sheet receives a
 * finished list, and its rows look up their users on their own.
 */
import type { AppRouter } from '@core/routing/app-router';
import type { MessageViewer } from '@models/results/message-viewer';
import { userDisplayFirstName } from '@models/user/user';
import type { Clipboard } from '@platform/clipboard/types';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { messageMenuTexts } from './message-menu-texts';
import { formatReadTime } from './read-time';

/**
 * One union rather than separate flags: the text exists only in the `done` state, so Copy cannot
 * be drawn before there is something to copy.
 */
type Translated =
  { readonly kind: 'pending' } | { readonly kind: 'done'; readonly text: string } | { readonly kind: 'failed' };

/**
 * Follows a request it did not start: closing the sheet does not cancel the translation, it only
 * stops listening. Close is offered in all three states, so the user can leave during the wait.
 */
export function TranslationSheet(props: { translation: Promise<string>; clipboard: Clipboard; close: () => void }) {
  const colors = useKitColors();
  const t = messageMenuTexts(useAppLocalizations());
  const [shown, setShown] = useState<Translated>({ kind: 'pending' });
  useEffect(() => {
    // Cleared on cleanup, so a translation that ends after the sheet has closed, or after another
    // promise was passed in, no longer touches the state.
    let live = true;
    // Both handlers go into one `then`, so a rejection is dealt with here and does not surface as
    // unhandled. The error is not kept; the sheet shows one general sentence for any failure.
    props.translation.then(
      (text) => live && setShown({ kind: 'done', text }),
      () => live && setShown({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [props.translation]);
  return (
    <BottomSheetFrame testID="translationSheet">
      <Text style={[styles.title, { color: colors.text }]}>{t.translation}</Text>
      <View style={styles.body}>
        {shown.kind === 'pending' && <LoadingSpinner color={colors.accent} />}
        {shown.kind === 'failed' && <Text style={{ color: colors.secondaryText }}>{t.couldNotTranslate}</Text>}
        {shown.kind === 'done' && (
          <ScrollView>
            <Text selectable testID="translatedText" style={[styles.text, { color: colors.text }]}>
              {shown.text}
            </Text>
          </ScrollView>
        )}
      </View>
      <View style={styles.buttons}>
        {shown.kind === 'done' && (
          <DialogButton label={t.copy} onPress={() => void props.clipboard.setText(shown.text)} />
        )}
        <DialogButton testID="closeTranslation" label={t.close} onPress={props.close} />
      </View>
    </BottomSheetFrame>
  );
}

/** The pending translation in a sheet that shows the wait, the text with Copy, or the failure. */
export function showTranslationSheet(
  router: AppRouter,
  texts: AppLocalizations,
  translation: Promise<string>,
  clipboard: Clipboard,
): void {
  // The dialog's promise is dropped because nothing depends on when the sheet closes. The outcome
  // of the translation, failure included, is left to the sheet.
  void showKitDialog(router, texts, (close) => (
    <TranslationSheet translation={translation} clipboard={clipboard} close={close} />
  ));
}

/**
 * A component per viewer, because the user is read through hooks, which may not be called a
 * varying number of times inside the list's `map`. Until the user is known the name is blank,
 * while the avatar and the time of viewing are already drawn.
 */
function ViewerRow({ viewer }: { viewer: MessageViewer }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const user = useAtomValue(useShownUserAtom(viewer.userId));
  return (
    <View style={styles.viewer} testID={`viewer-${viewer.userId}`}>
      <PeerAvatar userId={viewer.userId} diameter={40} />
      <View style={styles.viewerText}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
          {user === null ? '' : userDisplayFirstName(user)}
        </Text>
        <Text style={{ color: colors.secondaryText }}>
          {formatReadTime(messageMenuTexts(texts), texts.localeName, viewer.viewDate)}
        </Text>
      </View>
    </View>
  );
}

/** Who saw the message, in TDLib's order; a name shows once the user is known. */
export function showViewersSheet(router: AppRouter, texts: AppLocalizations, viewers: readonly MessageViewer[]): void {
  // The list is the one passed at opening and does not grow while the sheet is shown. `userId`
  // serves as the React key, so it has to be unique within the list.
  void showKitDialog(router, texts, () => (
    <BottomSheetFrame testID="viewersSheet">
      <ScrollView style={styles.list}>
        {viewers.map((viewer) => (
          <ViewerRow key={viewer.userId} viewer={viewer} />
        ))}
      </ScrollView>
    </BottomSheetFrame>
  ));
}

/**
 * `flexShrink` lets the body give way to a long translation, so that the text scrolls and the
 * buttons stay in view; `minHeight` keeps room during the wait. `flexGrow: 0` stops a short viewer
 * list from stretching the sheet.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', paddingHorizontal: 24, paddingVertical: 12 },
  body: { paddingHorizontal: 24, minHeight: 48, justifyContent: 'center', flexShrink: 1 },
  text: { fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  list: { flexGrow: 0 },
  viewer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  viewerText: { marginLeft: 16, flex: 1 },
  name: { fontSize: 16, fontWeight: '500' },
});
