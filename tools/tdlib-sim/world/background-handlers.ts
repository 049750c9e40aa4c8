import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { chatThemeBackgroundOfId } from './chat-themes';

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

const stableId = (text: string) =>
  String([...text].reduce((hash, char) => (hash * 31 + (char.codePointAt(0) ?? 0)) % 1_000_000_007, 11));

/** The background "setDefaultBackground" names: a known one by id, or a new one of a fill type. */
function backgroundToSet(context: RequestContext): TdObject | null {
  const input = context.request.background as TdObject | null | undefined;
  const type = context.request.type as TdObject;
  if (input === null || input === undefined) {
    if (type['@type'] !== 'backgroundTypeFill') return null;
    const fill = type.fill as TdObject;
    return {
      '@type': 'background',
      id: stableId(JSON.stringify(fill)),
      is_default: false,
      is_dark: false,
      name: '',
      type,
    };
  }
  if (input['@type'] !== 'inputBackgroundRemote') return null;
  const known = chatThemeBackgroundOfId(String(input.background_id));
  return known === null ? null : { ...known, type };
}

export const backgroundHandlers: HandlerTable = {
  setDefaultBackground: {
    phase: 'ready',
    handle(context) {
      const background = backgroundToSet(context);
      if (background === null) return context.fail(400, 'BACKGROUND_ID_INVALID');
      context.reply(background);
      context.update({
        '@type': 'updateDefaultBackground',
        for_dark_theme: context.request.for_dark_theme === true,
        background,
      });
    },
  },
  // Back to the built-in default: TDLib tells the brightness without a background.
  deleteDefaultBackground: {
    phase: 'ready',
    handle(context) {
      context.reply(ok);
      context.update({ '@type': 'updateDefaultBackground', for_dark_theme: context.request.for_dark_theme === true });
    },
  },
  searchBackground: {
    phase: 'ready',
    handle(context) {
      const found = backgroundOfName(String(context.request.name ?? ''));
      if (found === null) return context.fail(400, 'BACKGROUND_NAME_INVALID');
      context.reply(found);
    },
  },
};
