/*
 * Explains what a number change does and asks for a confirmation before it lets the caller go on.
 * The page opens inside a dialog, its main button puts the question on top, and only a yes closes
 * the page with `true`. Going back or keeping the number closes it without a value. No request is
 * sent here; starting the number flow is left to whoever awaits the result.
 */
import type { AppRouter } from '@core/routing/app-router';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { formatPhoneNumber } from '@ui/format/phone-number';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { phoneChangeTexts } from './phone-change-texts';

const PHONE_GLYPH = 0xf8bc;

/** Asks whether the number is to change; true only for "Change". */
export async function confirmChangeNumber(router: AppRouter, texts: AppLocalizations): Promise<boolean> {
  // Kept apart from the page, so the question can be asked with just a router and texts.
  const words = phoneChangeTexts(texts);
  const yes = await askQuestion(router, texts, {
    title: words.confirmTitle,
    message: words.confirmText,
    no: { label: toolkitLabels(texts).cancel },
    yes: { label: words.change, testID: 'confirmChangeNumber' },
  });
  // Compares with `true` so that anything else, a dismissed question included, counts as a no.
  return yes === true;
}

/** Opens the introduction over the editor; true when the user confirmed the change, so the number flow follows. */
export function showChangeNumberIntro(router: AppRouter, texts: AppLocalizations, phoneNumber: string) {
  // The type argument leaves `true` as the one value to close with, so a caller has only that and
  // undefined to tell apart.
  return showAppDialog<true>(router, {
    barrierLabel: toolkitLabels(texts).dismiss,
    barrierColor: '#000000',
    // The absolute fill stretches the page over its parent, which makes the dialog read as a full
    // screen.
    builder: (close) => (
      <View style={StyleSheet.absoluteFill}>
        <ChangeNumberIntroPage
          phoneNumber={phoneNumber}
          onBack={() => close(undefined)}
          onChange={async () => {
            // The page stays open beneath the question. After a no the user is back on it and can
            // still keep the number or try again.
            if (await confirmChangeNumber(router, texts)) close(true);
          }}
        />
      </View>
    ),
  });
}

export interface ChangeNumberIntroPageProps {
  /**
   * The unformatted number; it is formatted below for display only.
   */
  readonly phoneNumber: string;
  /**
   * Serves both the top bar's back button and the "keep" button, so both must mean "no change".
   */
  readonly onBack: () => void;
  /**
   * Typed as returning nothing: the page does not wait for an async handler or catch its errors.
   */
  readonly onChange: () => void;
}

/** What changing the number does, before the user starts it. */
export function ChangeNumberIntroPage({ phoneNumber, onBack, onChange }: ChangeNumberIntroPageProps) {
  const colors = useKitColors();
  const words = phoneChangeTexts(useAppLocalizations());
  // The two parts are joined without a space, so `words.keep` has to bring its own separator. The
  // result is both the visible text and the accessibility label.
  const keep = `${words.keep}${formatPhoneNumber(phoneNumber)}`;
  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="changeNumberIntroPage">
      <ScreenTopBar title="" onBack={onBack} />
      <View style={styles.body}>
        <TablerIcon codePoint={PHONE_GLYPH} size={120} color={colors.accent} />
        <Text style={[styles.title, { color: colors.text }]}>{words.introTitle}</Text>
        <Text style={[styles.text, { color: colors.secondaryText }]}>{words.introText}</Text>
        <Pressable
          testID="changeNumber"
          accessibilityRole="button"
          accessibilityLabel={words.introTitle}
          onPress={onChange}
          style={[styles.button, { backgroundColor: colors.accent }]}
        >
          <Text style={[styles.buttonText, { color: colors.onAccent }]}>{words.introTitle}</Text>
        </Pressable>
        <Pressable
          testID="keepNumber"
          accessibilityRole="button"
          accessibilityLabel={keep}
          onPress={onBack}
          style={styles.keep}
        >
          <Text style={[styles.keepText, { color: colors.accent }]}>{keep}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { marginTop: 24, fontSize: 22, fontWeight: '600' },
  text: { marginTop: 12, fontSize: 15, textAlign: 'center', lineHeight: 21 },
  button: {
    alignSelf: 'stretch',
    marginTop: 32,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '500' },
  keep: { marginTop: 8, paddingVertical: 12 },
  keepText: { fontSize: 15, fontWeight: '400' },
});
