/*
 * Shows a bottom sheet that promotes one feature and, if the user asks for more, opens the Premium
 * bot's link. The sheet opens nothing itself: it closes the dialog with an answer, and
 * `showPremiumFeatureSheet` waits for that answer and acts on it through the caller's `openLink`.
 * `showAnimatedEmojiPromo` takes the same path with one feature's texts filled in.
 */
import { PREMIUM_BOT_LINK } from '@core/links/premium-bot-link';
import type { AppRouter } from '@core/routing/app-router';
import { Canvas, LinearGradient, Rect, vec } from '@shopify/react-native-skia';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { defineTexts } from '@ui/texts/text-pair';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const GRADIENT = ['#6E8FFF', '#B064FC'];
/**
 * Set outright because the header's gradient is placed absolutely and adds no height of its own.
 */
const HEADER_HEIGHT = 240;

const premiumTexts = defineTexts({
  about: ['About Telegram Premium', 'О Telegram Premium'],
  close: ['Close', 'Закрыть'],
  animatedEmoji: ['Animated Emoji', 'Анимированные эмодзи'],
  animatedEmojiText: [
    'Include animated emoji from different packs in any message you send.',
    'Добавляйте в сообщения анимированные эмодзи из разных наборов.',
  ],
});

/** Bottom left to top right in the two Premium colours, over whatever box it fills. */
function Gradient() {
  // The Skia shapes need their size in numbers, so the view measures itself first and draws no
  // canvas while the width is 0. A later layout stores the new box and the gradient is drawn again
  // to fit. In a header 360 wide and 240 high it runs from (0, 240) to (360, 0).
  const [box, setBox] = useState({ width: 0, height: 0 });
  return (
    <View style={StyleSheet.absoluteFill} onLayout={(event) => setBox(event.nativeEvent.layout)}>
      {box.width > 0 && (
        <Canvas style={StyleSheet.absoluteFill}>
          <Rect x={0} y={0} width={box.width} height={box.height}>
            <LinearGradient start={vec(0, box.height)} end={vec(box.width, 0)} colors={GRADIENT} />
          </Rect>
        </Canvas>
      )}
    </View>
  );
}

/**
 * The cross calls `close` with no value and About calls it with true, which is how the caller
 * tells them apart. Both gradients come before the icon or label in their box, so they lie beneath
 * them.
 */
function PremiumFeatureSheet({
  title,
  text,
  close,
}: {
  title: string;
  text: string;
  close: (about?: boolean) => void;
}) {
  const colors = useKitColors();
  const words = premiumTexts(useAppLocalizations());
  // The larger side inset goes on both sides, which keeps the sheet centred: insets of 44 and 0
  // give margins of 44 and 44. The bottom inset is padding, so the sheet's colour runs on beneath
  // it: an inset of 34 gives 16 + 34 = 50.
  const insets = useSafeAreaInsets();
  // With `box-none` a touch above the sheet passes through this tall container to what lies
  // behind, while the sheet still gets its own.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        testID="premiumFeatureSheet"
        style={[
          styles.sheet,
          { backgroundColor: colors.sectionCard, marginHorizontal: Math.max(insets.left, insets.right) },
          { paddingBottom: 16 + insets.bottom },
        ]}
      >
        <View style={styles.header}>
          <Gradient />
          <TablerIcon codePoint={TablerGlyph.starFilled} filled size={96} color="#FFFFFF" />
          <Pressable
            testID="premiumFeatureSheetClose"
            accessibilityRole="button"
            accessibilityLabel={words.close}
            onPress={() => close()}
            style={styles.close}
          >
            <TablerIcon codePoint={TablerGlyph.x} size={24} color="#FFFFFF" />
          </Pressable>
        </View>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.text, { color: colors.secondaryText }]}>{text}</Text>
        <Pressable
          testID="premiumFeatureSheetAbout"
          accessibilityRole="button"
          accessibilityLabel={words.about}
          onPress={() => close(true)}
          style={styles.about}
        >
          <Gradient />
          <Text style={styles.aboutLabel}>{words.about}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The Premium promo of one feature; About closes it and then opens the Premium bot's link. */
export async function showPremiumFeatureSheet(
  router: AppRouter,
  texts: AppLocalizations,
  feature: { readonly title: string; readonly text: string },
  openLink: (link: string) => void,
): Promise<void> {
  const about = await showKitDialog<boolean>(router, texts, (close) => (
    <PremiumFeatureSheet title={feature.title} text={feature.text} close={close} />
  ));
  // Only a true answer opens the link; the cross leaves `about` undefined and the function just
  // ends.
  if (about === true) openLink(PREMIUM_BOT_LINK);
}

/**
 * A plain function cannot use the localization hook, so the texts come in as an argument. The
 * promise settles after the sheet has closed and, for About, after `openLink` has been called.
 */
export function showAnimatedEmojiPromo(
  router: AppRouter,
  texts: AppLocalizations,
  openLink: (link: string) => void,
): Promise<void> {
  const words = premiumTexts(texts);
  return showPremiumFeatureSheet(
    router,
    texts,
    { title: words.animatedEmoji, text: words.animatedEmojiText },
    openLink,
  );
}

/**
 * The hidden overflow clips the gradients to the sheet's round top corners and to the About
 * button's pill, whose radius of 26 is half its height of 52; without it their square corners
 * would show.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 20, marginHorizontal: 16 },
  text: { fontSize: 15, textAlign: 'center', marginTop: 8, marginHorizontal: 24 },
  about: {
    height: 52,
    borderRadius: 26,
    marginTop: 24,
    marginHorizontal: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  aboutLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
