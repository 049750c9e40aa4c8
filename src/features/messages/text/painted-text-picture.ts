import type { SkImage, SkPicture } from '@shopify/react-native-skia';
import type { MessageTextLayout } from './message-text-layout';
import type { MessageTextLook } from './run-paragraph';

/** A custom emoji's image as painted, null while it loads, or left out where its moving copy is drawn over it. */
export type ShownEmoji = { readonly image: SkImage; readonly tinted: boolean } | null | typeof EMOJI_OVERLAID;

export const EMOJI_OVERLAID = 'overlaid';

function sameLook(a: MessageTextLook, b: MessageTextLook): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof MessageTextLook)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function sameEmoji(a: readonly ShownEmoji[], b: readonly ShownEmoji[]): boolean {
  return (
    a.length === b.length &&
    a.every((shown, i) => {
      const other = b[i];
      return typeof shown !== 'object' || typeof other !== 'object' || shown === null || other === null
        ? shown === other
        : shown.image === other.image && shown.tinted === other.tinted;
    })
  );
}

/**
 * A layout's painting recorded once and replayed while its look and emoji images stay the same, so a
 * frame costs one draw call per message rather than one per paragraph, block and emoji.
 */
class PaintedTextPicture {
  private painted: {
    look: MessageTextLook;
    emoji: readonly ShownEmoji[];
    pixelRatio: number;
    picture: SkPicture;
  } | null = null;

  pictureFor(
    look: MessageTextLook,
    emoji: readonly ShownEmoji[],
    pixelRatio: number,
    record: () => SkPicture,
  ): SkPicture {
    const painted = this.painted;
    if (
      painted !== null &&
      painted.pixelRatio === pixelRatio &&
      sameLook(painted.look, look) &&
      sameEmoji(painted.emoji, emoji)
    ) {
      return painted.picture;
    }
    painted?.picture.dispose();
    const picture = record();
    this.painted = { look, emoji, pixelRatio, picture };
    return picture;
  }

  dispose(): void {
    this.painted?.picture.dispose();
    this.painted = null;
  }
}

const pictures = new WeakMap<MessageTextLayout, PaintedTextPicture>();

/** The layout's kept painting, freed with the layout. */
export function paintedTextPicture(layout: MessageTextLayout): PaintedTextPicture {
  let found = pictures.get(layout);
  if (found === undefined) {
    found = new PaintedTextPicture();
    pictures.set(layout, found);
    layout.retain(found);
  }
  return found;
}
