import { telegramPublicLinkPrefix } from '@core/links/link-policy';
import type { User } from '@models/user/user';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintQrCodeCard, type QrCodeCardInput } from '@ui/painters/qr-code-card-painter';
import { QrCode } from '@ui/qr/qr-code';
import { LinearGradientFill } from '@ui/views/LinearGradientFill';
import { Image, StyleSheet, View } from 'react-native';

/** The card painter's input for the username: the code of its public link and "@USERNAME". */
export function profileQrCardInput(username: string): QrCodeCardInput {
  const code = QrCode.encode(`${telegramPublicLinkPrefix}${username}`);
  return {
    matrix: { size: code.size, isDark: (x, y) => code.modules[y * code.size + x] === true },
    caption: `@${username.toUpperCase()}`,
  };
}

/** The app's logo, in the middle of the code that keeps the spot free for it. */
export const QR_LOGO = require('../../../../../assets/brand/logo.png');

/** The profile link's code on a card of the code gradient, the avatar in a white ring over its top. */
export function ProfileQrCard({
  user,
  input,
  codeColors,
}: {
  user: User;
  input: QrCodeCardInput;
  codeColors: readonly string[];
}) {
  const link = `${telegramPublicLinkPrefix}${user.username}`;
  const [first = '#000000', ...rest] = codeColors;
  const last = rest.pop() ?? first;
  return (
    <View style={styles.card} testID="profileQrCard" accessibilityLabel={link}>
      <View style={styles.body}>
        <LinearGradientFill from={first} to={last} between={rest} downwards />
        <PaintedBox paint={paintQrCodeCard} input={input} style={StyleSheet.absoluteFill} />
        <Image source={QR_LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.ring}>
        <PeerAvatar userId={user.id} diameter={84} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 260, height: 375 },
  body: { position: 'absolute', top: 50, left: 0, width: 260, height: 325, borderRadius: 16, overflow: 'hidden' },
  logo: { position: 'absolute', left: 111, top: 134, width: 38, height: 38 },
  ring: {
    position: 'absolute',
    // The avatar's lower 34 px lie over the body, its 3 px rim around it.
    top: -3,
    alignSelf: 'center',
    padding: 3,
    borderRadius: 48,
    backgroundColor: '#FFFFFF',
  },
});
