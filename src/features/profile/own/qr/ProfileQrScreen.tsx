/*
 * Shows the user's public link as a QR card and lets them restyle it, share it or scan another
 * code. The username gives one memoized card input, which feeds both the card on screen and the
 * shared image. The night state picks a palette that colours the background, the code and the
 * panel, and the palette goes into the image too. Sharing needs a loaded user and the measured
 * capture region, so its button stays disabled until both are there. Scanning pushes a second
 * route and opens the link it returns.
 */
import { openTelegramLink } from '@core/links/open-link-from-message';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { currentUserAtom } from '@core/users/current-user';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import type { BoxSize } from '@ui/painters/painter';
import { qrScannerTexts } from '@ui/qr/qr-scanner-texts';
import { qrShareTexts } from '@ui/qr/qr-share-texts';
import { type ActionScreen, useActionScreen } from '@ui/screen-state/action-screen';
import { useKitColors } from '@ui/settings/kit-colors';
import { linkTexts } from '@ui/texts/link-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { LinearGradientFill } from '@ui/views/LinearGradientFill';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ProfileQrCard, profileQrCardInput } from './ProfileQrCard';
import { shareQrImage } from './profile-qr-image';
import { DAY_PALETTE, NIGHT_PALETTE, toggledNight } from './profile-qr-palette';
import { profileQrTexts } from './profile-qr-texts';

const CLOSE_GLYPH = 0xea19;
const SUN_GLYPH = 0xeb30;
const MOON_GLYPH = 0xece7;
const SCAN_GLYPH = 0xebc8;
/**
 * Height of the bottom panel without the safe area inset, which is added where the panel and the
 * capture region are placed.
 */
const PANEL_HEIGHT = 184;

/** The scanner's link opened from the page, as a link in a message opens; a closed scanner does nothing. */
async function scanAndOpen(screen: ActionScreen): Promise<void> {
  // Waits until the scanner route is popped; the result is the accepted link, or no string when
  // the user went back.
  const text = await screen.router.push(routeTo.profileQrScanner());
  // The page may have gone while the scanner was open, and then nothing should open on its behalf.
  if (typeof text !== 'string' || !screen.mounted()) return;
  // The opener takes its own set of parts, so the screen's are mapped by name: the host becomes
  // the snack bar, and the texts become link texts.
  await openTelegramLink(
    {
      store: screen.store,
      router: screen.router,
      texts: linkTexts(screen.texts),
      snackBar: screen.host,
      mounted: screen.mounted,
    },
    text,
  );
}

/** The public profile link as a QR card, in a day or a night look, shared as an image. */
function ProfileQrScreen() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  // Both text sets are merged into one; where they share a key, the share texts win.
  const words = { ...profileQrTexts(texts), ...qrShareTexts(texts) };
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const user = useAtomValue(currentUserAtom);
  const screen = useActionScreen();
  // Empty until the user is loaded. The card input below is built from it even then, since a hook
  // may not be skipped, but the card is drawn only with a loaded user.
  const username = user.kind === 'data' ? user.value.username : '';
  // Encoding the code again is needed only for another username, not for a night toggle or a new
  // layout.
  const card = useMemo(() => profileQrCardInput(username), [username]);
  // Null until the first layout of the capture view; the image is made for this size.
  const [region, setRegion] = useState<BoxSize | null>(null);
  const scanLabel = qrScannerTexts(texts).title;
  // Absent until the first toggle: the page follows the theme.
  const [nightOverride, setNightOverride] = useState<boolean | null>(null);
  // Only a null override falls back to the theme. An explicit false must hold in a dark theme,
  // which a plain "or" would lose.
  const night = nightOverride ?? colors.dark;
  const palette = night ? NIGHT_PALETTE : DAY_PALETTE;
  // Splits the background into first, middle and last colour: A, B, C gives from A, to C and B
  // between. The rest is a new array, so popping from it leaves the palette untouched, and a
  // single colour serves as both ends.
  const [from, ...rest] = palette.background;
  const to = rest.pop() ?? from;
  // The capture region ends 16 below the panel's top edge, so the gradient shows behind the
  // panel's rounded corners of 16. With an inset of 0 its bottom is at 184 - 16 = 168. The close
  // button and the panel are siblings of that region, not part of it. The share handler repeats
  // the checks of its disabled state because they also narrow the region and the user for the
  // call.
  return (
    <View style={[styles.fill, { backgroundColor: palette.panel }]} testID="screen-ProfileQrScreen">
      <View
        style={[styles.capture, { bottom: insets.bottom + PANEL_HEIGHT - 16 }]}
        testID="profileQrCapture"
        onLayout={(event) => setRegion(event.nativeEvent.layout)}
      >
        <LinearGradientFill from={from} to={to} between={rest} downwards />
        {user.kind === 'data' ? (
          <ProfileQrCard user={user.value} input={card} codeColors={palette.code} />
        ) : (
          <ActivityIndicator color={palette.accent} />
        )}
      </View>
      <View style={[styles.close, { top: insets.top + 8 }]}>
        <IconButton
          testID="profileQrClose"
          icon={CLOSE_GLYPH}
          label={words.close}
          color="#FFFFFF"
          style={night ? undefined : styles.closeGround}
          onPress={() => router.pop()}
        />
      </View>
      <View
        style={[styles.panel, { height: insets.bottom + PANEL_HEIGHT, backgroundColor: palette.panel }]}
        testID="profileQrPanel"
      >
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: palette.title }]}>{words.title}</Text>
          <IconButton
            testID="qrCodeNightToggle"
            icon={night ? SUN_GLYPH : MOON_GLYPH}
            label={night ? words.toDay : words.toNight}
            color={palette.accent}
            onPress={() => setNightOverride(toggledNight(nightOverride, colors.dark))}
          />
        </View>
        <Pressable
          testID="qrCodeShare"
          accessibilityRole="button"
          accessibilityLabel={words.share}
          disabled={region === null || user.kind !== 'data'}
          onPress={() =>
            region !== null &&
            user.kind === 'data' &&
            void runWithErrorSnack(screen, () =>
              shareQrImage(screen.store, region, { palette, card, user: user.value }),
            )
          }
          style={[styles.share, { backgroundColor: palette.accent }]}
        >
          <Text style={styles.shareText}>{words.share}</Text>
        </Pressable>
        <Pressable
          testID="qrCodeScan"
          accessibilityRole="button"
          accessibilityLabel={scanLabel}
          onPress={() => void scanAndOpen(screen)}
          style={styles.scan}
        >
          <TablerIcon codePoint={SCAN_GLYPH} size={20} color={palette.accent} />
          <Text style={[styles.scanText, { color: palette.accent }]}>{scanLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The dark translucent ground keeps the white close icon visible on the day look; the night look
 * goes without it. The scan row has a minimum height, not a fixed one, so larger text can make it
 * grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  capture: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 8 },
  closeGround: { backgroundColor: '#00000042' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  titleRow: { height: 48, flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
  title: { flex: 1, fontSize: 20, fontWeight: '500' },
  share: { marginTop: 12, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  shareText: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
  scan: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  scanText: { fontSize: 15, fontWeight: '500' },
});

/** The page with the snack bars of its share. */
export function ProfileQrPage() {
  // ProfileQrScreen is not exported, so other modules can render it only through this page and
  // thus inside the snack bar scope.
  return (
    <SnackBarScope>
      <ProfileQrScreen />
    </SnackBarScope>
  );
}
