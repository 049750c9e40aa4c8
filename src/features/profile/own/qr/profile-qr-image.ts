/*
 * Paints the profile's QR card, with its background, logo and avatar, onto a Skia canvas and hands
 * that painting over for sharing. The export first gathers its pictures, because painting is
 * synchronous and cannot wait for a file. A missing logo or photo becomes null, which the painter
 * handles by skipping the logo or drawing initials. The card's body is drawn under a rounded clip
 * with a shifted origin, and that state has to be restored before the avatar is painted, since the
 * avatar reaches above the body.
 */
import type { AppStore } from '@core/provider-container';
import { readPlatformPorts } from '@core/provider-container';
import { accentRegistry } from '@core/stores/values/accent-colors';
import type { User } from '@models/user/user';
import { ClipOp, loadData, type SkCanvas, type SkImage, Skia } from '@shopify/react-native-skia';
import { avatarColorFor } from '@ui/avatar/avatar-colors';
import { userInitials } from '@ui/avatar/initials';
import { drawImageCovering } from '@ui/painters/draw-image-covering';
import { linearGradientPaint } from '@ui/painters/linear-gradient';
import type { BoxSize } from '@ui/painters/painter';
import { layoutPainterText } from '@ui/painters/painter-text';
import { paintQrCodeCard, type QrCodeCardInput } from '@ui/painters/qr-code-card-painter';
import { shareQrPainting } from '@ui/qr/share-qr-painting';
import { QR_LOGO } from './ProfileQrCard';
import type { ProfileQrPalette } from './profile-qr-palette';

const CARD_WIDTH = 260;
const CARD_HEIGHT = 375;
/**
 * The body starts this far below the card's top, which leaves 375 - 50 = 325 for its height and
 * room above it for the avatar.
 */
const BODY_TOP = 50;
/**
 * Measured from the body's top left corner, not the card's. The logo is centred across the body:
 * 111 + 38 / 2 = 130, half of 260.
 */
const LOGO_BOX = { left: 111, top: 134, side: 38 } as const;
// The avatar's circle and its white rim, centred at the card's top.
const AVATAR = { diameter: 84, rim: 3, centreY: 42, initialsSize: 28 } as const;

/** The avatar as the shared image draws it: the small photo, else the initials on the user's colour. */
export interface QrAvatarPicture {
  /**
   * Null selects the initials; the colour is then the fill behind them.
   */
  readonly photo: SkImage | null;
  readonly initials: string;
  /** ARGB. */
  readonly color: number;
}

export interface ProfileQrImageInput {
  readonly palette: ProfileQrPalette;
  readonly card: QrCodeCardInput;
  readonly logo: SkImage | null;
  readonly avatar: QrAvatarPicture;
}

function paintAvatar(canvas: SkCanvas, centreX: number, centreY: number, avatar: QrAvatarPicture) {
  const radius = AVATAR.diameter / 2;
  const rim = Skia.Paint();
  rim.setColor(Skia.Color(0xffffffff));
  // The rim is a full white disc of radius 42 + 3 = 45, drawn before the clip; the picture then
  // covers all but its outer 3 units.
  canvas.drawCircle(centreX, centreY, radius + AVATAR.rim, rim);
  canvas.save();
  const circle = Skia.XYWHRect(centreX - radius, centreY - radius, AVATAR.diameter, AVATAR.diameter);
  canvas.clipPath(Skia.PathBuilder.Make().addOval(circle).build(), ClipOp.Intersect, true);
  if (avatar.photo !== null) drawImageCovering(canvas, avatar.photo, circle.x, circle.y, AVATAR.diameter);
  else {
    const fill = Skia.Paint();
    fill.setColor(Skia.Color(avatar.color));
    canvas.drawRect(circle, fill);
    const text = layoutPainterText(avatar.initials, { size: AVATAR.initialsSize, color: 0xffffffff }, AVATAR.diameter);
    text.paint(canvas, centreX - text.getLongestLine() / 2, centreY - text.getHeight() / 2);
  }
  canvas.restore();
}

function fillDownwards(
  canvas: SkCanvas,
  x: number,
  y: number,
  width: number,
  height: number,
  colours: readonly string[],
) {
  // Both ends share the same x, so the colours change only from top to bottom.
  const paint = linearGradientPaint({ x, y }, { x, y: y + height }, colours);
  canvas.drawRect(Skia.XYWHRect(x, y, width, height), paint);
}

/** The capture region as the shared image shows it: the background gradient and the card's code in the middle. */
export function paintProfileQrImage(
  canvas: SkCanvas,
  { width, height }: BoxSize,
  { palette, card, logo, avatar }: ProfileQrImageInput,
) {
  fillDownwards(canvas, 0, 0, width, height, palette.background);
  const left = (width - CARD_WIDTH) / 2;
  // The whole card is centred, then the body's offset is added. In a 360 by 640 region, left is 50
  // and top is 132.5 + 50 = 182.5.
  const top = (height - CARD_HEIGHT) / 2 + BODY_TOP;
  const bodyHeight = CARD_HEIGHT - BODY_TOP;
  canvas.save();
  // The literal 1 is ClipOp.Intersect: what follows, up to the restore, stays inside the rounded
  // body.
  canvas.clipRRect(Skia.RRectXY(Skia.XYWHRect(left, top, CARD_WIDTH, bodyHeight), 16, 16), 1, true);
  fillDownwards(canvas, left, top, CARD_WIDTH, bodyHeight, palette.code);
  // Moved only after the gradient, which was given canvas coordinates; the code and the logo are
  // placed from the body's corner.
  canvas.translate(left, top);
  paintQrCodeCard(canvas, { width: CARD_WIDTH, height: bodyHeight }, card);
  if (logo !== null) drawImageCovering(canvas, logo, LOGO_BOX.left, LOGO_BOX.top, LOGO_BOX.side);
  canvas.restore();
  // Needs the restore above, which drops both the clip and the shift. The centre lies 8 units
  // above the body's top, so the clip would cut off the upper part of the avatar.
  paintAvatar(canvas, width / 2, top - BODY_TOP + AVATAR.centreY, avatar);
}

function decoded(bytes: Uint8Array | null): SkImage | null {
  // Bytes that Skia cannot decode also give null, so they end in the initials like a missing file.
  return bytes === null ? null : Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
}

/** The pictures the shared image draws; one that cannot be read leaves its place as the screen's fallback. */
async function qrPictures(store: AppStore, user: User): Promise<Pick<ProfileQrImageInput, 'logo' | 'avatar'>> {
  const path = user.profilePhoto?.localPath ?? null;
  // The two loads run side by side and each turns its own failure into null, so a failed logo does
  // not lose the photo, nor a failed photo the logo.
  const [logo, photo] = await Promise.all([
    loadData(QR_LOGO, Skia.Image.MakeImageFromEncoded).catch(() => null),
    path === null
      ? null
      : readPlatformPorts(store)
          .files.readBytes(path)
          .then(decoded, () => null),
  ]);
  const color = avatarColorFor(user.accentColorId, String(user.id), (id) => accentRegistry.builtInIdOf(id));
  return { logo, avatar: { photo, initials: userInitials(user), color } };
}

/** The region painted again off screen at three times its size, with the user's avatar and the logo, and shared. */
export async function shareQrImage(
  store: AppStore,
  region: BoxSize,
  input: Pick<ProfileQrImageInput, 'palette' | 'card'> & { readonly user: User },
): Promise<string> {
  const pictures = await qrPictures(store, input.user);
  const painted = { ...input, ...pictures };
  return shareQrPainting(store, region, (canvas, size) => paintProfileQrImage(canvas, size, painted));
}
