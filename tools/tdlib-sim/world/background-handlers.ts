import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';

/** A background link's colours: "bg_color" with up to four hexadecimal colours joined by "~". */
function colorsOf(query: URLSearchParams): number[] | null {
  const colors = (query.get('bg_color') ?? '').split('~').filter((color) => /^[0-9a-f]{6}$/i.test(color));
  return colors.length === 0 ? null : colors.map((color) => Number.parseInt(color, 16));
}

/**
 * The stand-in has no pattern files: a background name with colours is found as a fill of those colours,
 * dark when its intensity is negative.
 */
export function backgroundOfName(name: string): TdObject | null {
  const [slug = '', queryText = ''] = name.split('?');
  const query = new URLSearchParams(queryText);
  const colors = colorsOf(query);
  if (slug === '' || colors === null) return null;
  const fill: TdObject =
    colors.length === 1
      ? { '@type': 'backgroundFillSolid', color: colors[0] ?? 0 }
      : colors.length === 2
        ? {
            '@type': 'backgroundFillGradient',
            top_color: colors[0] ?? 0,
            bottom_color: colors[1] ?? 0,
            rotation_angle: 0,
          }
        : { '@type': 'backgroundFillFreeformGradient', colors };
  return {
    '@type': 'background',
    // A stable id per name, as TDLib's are per background.
    id: String([...name].reduce((hash, char) => (hash * 31 + (char.codePointAt(0) ?? 0)) % 1_000_000_007, 7)),
    is_default: true,
    is_dark: Number(query.get('intensity') ?? 0) < 0,
    name,
    type: { '@type': 'backgroundTypeFill', fill },
  };
}

export const backgroundHandlers: HandlerTable = {
  searchBackground: {
    phase: 'ready',
    handle(context) {
      const found = backgroundOfName(String(context.request.name ?? ''));
      if (found === null) return context.fail(400, 'BACKGROUND_NAME_INVALID');
      context.reply(found);
    },
  },
};
