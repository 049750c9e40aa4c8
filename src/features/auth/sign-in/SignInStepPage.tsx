/*
 * Lays out the frame the sign-in steps share, with the step's own fields passed in as children.
 * The content scrolls, while the Next button lies outside the scroll view and keeps its place in
 * the corner. The step owns the work and its `busy` flag; the page only reflects it by disabling
 * the button and showing a spinner in place of the arrow.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SignInGlyph } from './sign-in-glyphs';
import { signInTexts } from './sign-in-texts';

/**
 * `icon` is a code point of the Tabler icon font, such as the values in `SignInGlyph`.
 */
export interface SignInStepPageProps {
  readonly icon: number;
  readonly title: string;
  /** As a rule a text; an element when the step adds to it. */
  readonly subtitle: ReactNode;
  readonly children: ReactNode;
  /** Without it the Next button shows only while the step is busy. */
  readonly onNext?: () => void;
  /**
   * True while the step's request runs. It blocks a second press, and it also brings up the button
   * in a step that passes no `onNext`.
   */
  readonly busy: boolean;
}

/** The page every sign-in step stands on: round icon, title, subtitle, fields and the floating Next button. */
export function SignInStepPage({ icon, title, subtitle, children, onNext, busy }: SignInStepPageProps) {
  const colors = useKitColors();
  const texts = signInTexts(useAppLocalizations());
  // Taps handled by a child get through while the keyboard is open, so a button among the fields
  // reacts to the first tap instead of only closing the keyboard. A string subtitle is wrapped in
  // `SubtitleText`; an element is placed as it is and has to style its own text.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={[styles.circle, { backgroundColor: withOpacity(colors.accent, 0.12) }]}>
          <TablerIcon codePoint={icon} size={48} color={colors.accent} />
        </View>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <View style={styles.subtitleBox}>
          {typeof subtitle === 'string' ? <SubtitleText>{subtitle}</SubtitleText> : subtitle}
        </View>
        <View style={styles.gap28} />
        {children}
      </ScrollView>
      {onNext !== undefined || busy ? (
        <Pressable
          testID="authNext"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onNext}
          style={[styles.next, { backgroundColor: colors.accent }]}
        >
          <Text style={[styles.nextLabel, { color: colors.onAccent }]}>{texts.next}</Text>
          {busy ? (
            <LoadingSpinner testID="authNextProgress" size={24} color={colors.onAccent} />
          ) : (
            <TablerIcon codePoint={SignInGlyph.arrowRight} size={24} color={colors.onAccent} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/** The subtitle's text style, for steps whose subtitle is more than a text. */
export function SubtitleText({ children }: { children: string }) {
  // Takes the colour from the kit itself, so a step can use it inside its own subtitle element
  // without passing anything on.
  const colors = useKitColors();
  return <Text style={[styles.subtitle, { color: colors.secondaryText }]}>{children}</Text>;
}

/**
 * The list's bottom padding of 96 clears the floating button: it sits 20 from the bottom and is 56
 * high, so it reaches up to 76 and leaves 20 free below the last field. The circle's radius of 48
 * is half its side of 96, and the two must change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingLeft: 24, paddingRight: 24, paddingTop: 8, paddingBottom: 96 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 20, fontSize: 22, fontWeight: '600', textAlign: 'center' },
  subtitle: { fontSize: 15, lineHeight: 15 * 1.35, textAlign: 'center' },
  subtitleBox: { marginTop: 10, alignItems: 'stretch' },
  gap28: { height: 28 },
  next: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    height: 56,
    borderRadius: 16,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    elevation: 6,
  },
  nextLabel: { fontSize: 16, fontWeight: '600' },
});
