/*
 * Lays out a page whose illustration and texts scroll while its one button stays fixed beneath
 * them. The caller supplies all the content and the action; the page chooses the colours from the
 * theme, with plain white behind everything in a light one.
 */
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradientFill } from './LinearGradientFill';

export interface IntroPageProps {
  readonly illustration: ReactNode;
  readonly title: string;
  readonly description: string;
  /** Shown under the title. */
  readonly extra?: ReactNode;
  /**
   * Added to the page's own 36 px, and for the description only: 20 sets that text 56 px in from
   * each side, while the title stays at 36.
   */
  readonly horizontalPadding?: number;
  /**
   * Lengthens the empty space that ends the scrolled content, counted twice: 10 makes it 80 + 2 *
   * 10 = 100 px.
   */
  readonly bottomSpace?: number;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  readonly buttonTestID?: string;
  /** False under a bar that already keeps clear of the status bar. */
  readonly safeTop?: boolean;
  /**
   * Swaps the flat accent fill with 10 px corners for a fully rounded button, whose gradient runs
   * from the accent to the accent at 65% opacity.
   */
  readonly gradientButton?: boolean;
}

/**
 * The safe-area edges without the top one, so the status bar's inset is not added a second time
 * below a bar.
 */
const NO_TOP = ['right', 'bottom', 'left'] as const;

/** The intro page of the security and account screens: an illustration, a title, a text and one button. */
export function IntroPage(props: IntroPageProps) {
  const { illustration, title, description, extra, horizontalPadding = 0, bottomSpace = 0 } = props;
  const { buttonLabel, onButton, buttonTestID = 'introPageButton', gradientButton = false, safeTop = true } = props;
  const colors = useKitColors();
  return (
    <SafeAreaView
      edges={safeTop ? undefined : NO_TOP}
      style={[styles.page, { backgroundColor: colors.dark ? colors.surface : '#FFFFFF' }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {illustration}
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {extra}
        <Text style={[styles.description, { color: colors.secondaryText, paddingHorizontal: horizontalPadding }]}>
          {description}
        </Text>
        <View style={{ height: 80 + 2 * bottomSpace }} />
      </ScrollView>
      <View style={styles.buttonSpace}>
        <Pressable
          testID={buttonTestID}
          accessibilityRole="button"
          onPress={onButton}
          style={[
            styles.button,
            gradientButton ? styles.stadium : { borderRadius: 10, backgroundColor: colors.accent },
          ]}
        >
          {gradientButton && <LinearGradientFill from={colors.accent} to={withOpacity(colors.accent, 0.65)} />}
          <Text style={styles.buttonLabel}>{buttonLabel}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The gradient fills the button's whole rectangle, so `overflow: 'hidden'` is what trims it to the
 * rounded shape; a radius of 25 is half the height of 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 36, alignItems: 'center' },
  title: { fontSize: 24, letterSpacing: 0, textAlign: 'center', marginTop: 20 },
  description: { fontSize: 15, lineHeight: 21, letterSpacing: 0, textAlign: 'center', marginTop: 8 },
  buttonSpace: { paddingHorizontal: 24, paddingBottom: 40 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  stadium: { borderRadius: 25 },
  buttonLabel: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
