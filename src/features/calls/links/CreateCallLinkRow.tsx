/*
 * Draws a row that creates a call link when pressed and then swaps the picker for the link's
 * sheet. A press passes a guard, makes the link through the bridge, releases the guard, and goes
 * on only if a link was made. On failure the picker stays open and the row can be pressed again.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { LINK_GLYPH, showCallLinkSheet } from './CallLinkSheet';
import { type CreatedCallLink, createCallLink } from './call-link-requests';
import { callLinkTexts } from './call-link-texts';
import { useFrontErrorSnack } from './use-front-error-snack';

/** The New Call picker's first row: a conference made for its link, shown once the picker closed. */
export function CreateCallLinkRow() {
  const texts = useAppLocalizations();
  const words = callLinkTexts(texts);
  const colors = useKitColors();
  const store = useStore();
  const router = useAppRouter();
  const run = useFrontErrorSnack();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  // Guards against a second press. The busy state reaches the handler only with the next render,
  // so two quick taps could both see false and create two conferences; the ref changes at once.
  const busyNow = useRef(false);

  const createCallLinkAndShow = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    // An object, because TypeScript does not follow an assignment made inside a callback: a plain
    // variable set to null would still be typed as null after the await.
    const result: { made: CreatedCallLink | null } = { made: null };
    await run(async () => {
      result.made = await createCallLink(store.get(tdlibBridgeAtom).send);
    });
    busyNow.current = false;
    // The picker may have gone while the link was being made.
    if (mounted()) setBusy(false);
    const { made } = result;
    if (made === null) return;
    // The picker is popped before the sheet opens, so that the pop removes the picker and not the
    // sheet. What follows uses only the router, texts and store captured above, so it does not
    // need this row to stay mounted.
    router.pop();
    await showCallLinkSheet(router, texts, store, { ...made, showOpenCall: true, showMenu: true });
  };

  return (
    <Pressable
      testID="newCallCreateLink"
      accessibilityRole="button"
      accessibilityLabel={words.createCallLink}
      accessibilityState={{ busy }}
      onPress={() => void createCallLinkAndShow()}
      style={styles.row}
    >
      {busy ? (
        <ActivityIndicator size={24} color={colors.accent} />
      ) : (
        <TablerIcon codePoint={LINK_GLYPH} size={24} color={colors.accent} />
      )}
      <Text style={[styles.text, { color: colors.accent }]}>{words.createCallLink}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 20, minHeight: 52 },
  text: { fontSize: 16, fontWeight: '500' },
});
