/*
 * Shows a bottom sheet with a star, a feature's title and its explanation. A caller passes the
 * router, the texts and the feature; the async function hands the dialog helper a builder that
 * spreads the feature into the sheet component. The component keeps no state and takes its colours
 * from a hook, while sizes and spacing sit in the style sheet below.
 */
import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { StyleSheet, Text, View } from 'react-native';

export interface PremiumFeature {
  readonly title: string;
  readonly text: string;
}

function PremiumFeatureSheet({ title, text }: PremiumFeature) {
  const colors = useKitColors();
  return (
    <BottomSheetFrame testID="premiumFeatureSheet">
      <View style={styles.content}>
        <TablerIcon codePoint={TablerGlyph.starFilled} filled size={56} color={colors.accent} />
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.text, { color: colors.secondaryText }]}>{text}</Text>
      </View>
    </BottomSheetFrame>
  );
}

/** Tells what a Telegram Premium feature does, in place of doing it for an account without Premium. */
export async function showPremiumFeatureSheet(
  router: AppRouter,
  texts: AppLocalizations,
  feature: PremiumFeature,
): Promise<void> {
  // The never type argument says that the sheet has no answer to give, so the caller gets a
  // promise without a value.
  await showKitDialog<never>(router, texts, () => <PremiumFeatureSheet {...feature} />);
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  title: { fontSize: 20, fontWeight: '600', marginTop: 12, textAlign: 'center' },
  text: { fontSize: 15, marginTop: 8, textAlign: 'center', lineHeight: 21 },
});
