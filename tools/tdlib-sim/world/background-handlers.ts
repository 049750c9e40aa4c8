/*
 * Answers the requests that search, install, set, remove and link backgrounds, building
 * TDLib-shaped objects from link names, installed entries or a photo on the device. A search only
 * reads, trying installed backgrounds first and colours in the name last. The two setters share
 * one resolver, which hands the finished background to a callback, at once or after a simulated
 * upload, and the callback sends both the reply and the update. The chosen default or chat
 * background is not stored here; clients learn of it through updates. The only state held here is
 * a count per account that feeds new ids.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { SimAccount } from './account';
import { chatThemeBackgroundOfId } from './chat-themes';
import { clientsOf } from './client-view';
import { tellFile } from './file-handlers';
import {
  accentPatternOf,
  backgroundObject,
  foundAccentPattern,
  installedBackgroundsOf,
  type SimBackground,
} from './installed-backgrounds';
import { accountOf, chatOf } from './lookup';
import { addFile } from './seed-world';

/** A background link's colours: "bg_color" with up to four hexadecimal colours joined by "~". */
function colorsOf(query: URLSearchParams): number[] | null {
  // Anything but six hexadecimal digits is dropped, not refused: "ff0000~zz~00ff00" gives 16711680
  // and 65280. A missing "bg_color" splits into one empty text, which the filter removes, so it
  // ends as null.
  const colors = (query.get('bg_color') ?? '').split('~').filter((color) => /^[0-9a-f]{6}$/i.test(color));
  return colors.length === 0 ? null : colors.map((color) => Number.parseInt(color, 16));
}

/**
 * The stand-in has no pattern files: a background name with colours is found as a fill of those colours,
 * dark when its intensity is negative.
 */
export function backgroundOfName(name: string): TdObject | null {
  // The part before "?" is the slug and the rest is read as a query, so "abc?bg_color=ffffff" has
  // the slug "abc" and one colour. Without a slug or a usable colour there is no background.
  const [slug = '', queryText = ''] = name.split('?');
  const query = new URLSearchParams(queryText);
  const colors = colorsOf(query);
  if (slug === '' || colors === null) return null;
  // The number of colours picks the fill: one is solid, two are a gradient from top to bottom,
  // three or more are freeform.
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
  // The id is a hash of the full name, query included, so the same slug with other colours gets
  // another id. It starts at 7, and a first "a" (97) makes 7 * 31 + 97 = 314. The remainder at
  // each step keeps the number small enough to stay an exact integer.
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

// The patterns the app pairs with a dark look's accent.
const ACCENT_PATTERNS = new Set([
  'fqv01SQemVIBAAAApND8LDRUhRU',
  'lp0prF8ISFAEAAAA_p385_CvG0w',
  'MIo6r0qGSFAFAAAAtL8TsDzNX60',
  'p-pXcflrmFIBAAAAvXYQk-mCwZU',
  'CJNyxPMgSVAEAAAAvW9sMwc51cw',
  'mP3FG_iwSFAFAAAA2AklJO978pA',
  'O-wmAfBPSFADAAAA4zINVfD_bro',
  '-Xc-np9y2VMCAAAARKr0yNNPYW0',
  'kO4jyq55SFABAAAA0WEpcLfahXk',
]);

/** An accent pattern's name with its four colours and intensity, as the pattern it names; else none. */
function accentPatternOfName(context: RequestContext, name: string): TdObject | null {
  const [slug = '', queryText = ''] = name.split('?');
  const query = new URLSearchParams(queryText);
  const colors = colorsOf(query);
  // A missing intensity becomes NaN, which the integer check below refuses; zero and negative
  // whole numbers pass.
  const intensity = Number(query.get('intensity') ?? Number.NaN);
  if (!ACCENT_PATTERNS.has(slug) || colors?.length !== 4 || !Number.isInteger(intensity)) return null;
  return backgroundObject(accentPatternOf(accountOf(context).data, name, colors, intensity));
}

/** A picked photo goes up in this many "updateFile" steps before TDLib answers with its background. */
const UPLOAD_STEPS = 3;
/** The stand-in cannot measure a device file; an uploaded photo counts as this many bytes. */
const UPLOADED_PHOTO_SIZE = 48_000;

/**
 * Held weakly by account, so a count does not keep a discarded account alive.
 */
const madeCounts = new WeakMap<SimAccount, number>();

/**
 * Counts up from 5909001 for each account. Ids differ within one account, but two accounts both
 * begin with the same one.
 */
function newBackgroundId(account: SimAccount): string {
  const count = (madeCounts.get(account) ?? 0) + 1;
  madeCounts.set(account, count);
  return String(5_909_000 + count);
}

/** The hexadecimal colours of a fill as a link spells them. */
function fillLinkText(fill: TdObject): string {
  // The padding keeps leading zeros: 255 is "ff" in base 16 and must read "0000ff" to be a
  // six-digit colour.
  const hex = (value: unknown) =>
    Number(value ?? 0)
      .toString(16)
      .padStart(6, '0');
  // Two colours are joined by "-" and carry the rotation: 0xff0000 over 0x0000ff at 45 gives
  // "ff0000-0000ff?rotation=45". Other fills join their colours by "~", and a fill without a
  // colour list gives an empty text.
  switch (fill['@type']) {
    case 'backgroundFillSolid':
      return hex(fill.color);
    case 'backgroundFillGradient':
      return `${hex(fill.top_color)}-${hex(fill.bottom_color)}?rotation=${Number(fill.rotation_angle ?? 0)}`;
    default:
      return (Array.isArray(fill.colors) ? fill.colors : []).map(hex).join('~');
  }
}

/**
 * The background an InputBackground names, given to `then`; a photo from the device is uploaded first. Null
 * (a new fill) takes the request's type; an unknown id fails as TDLib does.
 */
function resolveBackground(context: RequestContext, then: (background: TdObject) => void) {
  // A failure answers the request here and `then` is not called, so callers must put their reply
  // and updates inside `then`. For an uploaded photo `then` runs from a timer, after this function
  // has returned.
  const { request, sim } = context;
  const account = accountOf(context);
  const input = request.background;
  const type = tdObjectOf(request.type);
  if (type === null) return context.fail(400, 'Background type must be non-empty');
  if (input === null || input === undefined) {
    // With no background named there is no picture to draw on, so only a fill can be made from the
    // type alone.
    if (type['@type'] !== 'backgroundTypeFill') return context.fail(400, 'BACKGROUND_TYPE_INVALID');
    const made: SimBackground = { id: newBackgroundId(account), name: '', isDark: false, type, document: null };
    return then(backgroundObject(made));
  }
  if (!isJsonObject(input)) return context.fail(400, 'Background must be an object');
  // An id is looked up among the installed backgrounds, then the accent patterns already found,
  // then the chat themes; the first match wins.
  if (input['@type'] === 'inputBackgroundRemote') {
    const id = String(input.background_id);
    const found =
      installedBackgroundsOf(account.data).find((known) => known.id === id) ?? foundAccentPattern(account.data, id);
    if (found !== undefined) return then(backgroundObject(found, type));
    const themed = chatThemeBackgroundOfId(account.data, id);
    if (themed === null) return context.fail(400, 'BACKGROUND_ID_INVALID');
    // The type comes after the spread so that the request's type replaces the theme's own. The
    // copy leaves the theme's object as it was.
    return then({ ...themed, type });
  }
  // A missing or malformed local file becomes an empty object, so it falls into the same
  // "Unsupported background" answer as an unknown input type.
  const local = isJsonObject(input.background) ? input.background : {};
  const path = String(local.path ?? '');
  if (input['@type'] !== 'inputBackgroundLocal' || local['@type'] !== 'inputFileLocal' || path === '') {
    return context.fail(400, 'Unsupported background');
  }
  // Checked before the file is added, so a refused request leaves no file behind in the account.
  if (type['@type'] !== 'backgroundTypeWallpaper') return context.fail(400, 'BACKGROUND_TYPE_INVALID');
  const file = addFile(account.data, UPLOADED_PHOTO_SIZE, path);
  // The photo comes from the device, so all of its bytes count as present from the start.
  file.downloadedSize = file.size;
  const stepMs = sim.world.timing.downloadStepMs;
  // The timers are all set now, at growing delays. With a step of 100 ms the file is told at 100,
  // 200 and 300 ms, and the background follows at 400.
  for (let step = 1; step <= UPLOAD_STEPS; step++) {
    sim.later(stepMs * step, () => tellFile(sim, account, file));
  }
  // One step after the last file update, so the answer cannot overtake the upload. The id is taken
  // only here, which numbers photos in the order they finish, not the order they were asked for.
  sim.later(stepMs * (UPLOAD_STEPS + 1), () => {
    const made: SimBackground = {
      id: newBackgroundId(account),
      name: '',
      isDark: false,
      type,
      document: { file, fileName: path.split('/').pop() ?? 'photo.jpg', mimeType: 'image/jpeg' },
    };
    then(backgroundObject(made));
  });
}

function tdObjectOf(value: TdObject[string] | undefined): TdObject | null {
  return isJsonObject(value) && typeof value['@type'] === 'string' ? (value as TdObject) : null;
}

/**
 * Emits to the clients of the account, not just to the one that made the request.
 */
function tellAll(context: RequestContext, update: TdObject): void {
  for (const client of clientsOf(context.sim, accountOf(context))) context.sim.emit(client, update);
}

export const backgroundHandlers: HandlerTable = {
  searchBackground: {
    phase: 'ready',
    handle(context) {
      const name = String(context.request.name ?? '');
      // The order matters: an accent pattern's name also carries colours, so the plain fill lookup
      // would accept it too and lose the pattern. An installed background beats both.
      const installed = installedBackgroundsOf(accountOf(context).data).find((known) => known.name === name);
      const found =
        installed === undefined
          ? (accentPatternOfName(context, name) ?? backgroundOfName(name))
          : backgroundObject(installed);
      if (found === null) return context.fail(400, 'BACKGROUND_NAME_INVALID');
      context.reply(found);
    },
  },
  getInstalledBackgrounds: {
    phase: 'ready',
    handle(context) {
      const backgrounds = installedBackgroundsOf(accountOf(context).data).map((known) => backgroundObject(known));
      context.reply({ '@type': 'backgrounds', backgrounds });
    },
  },
  setDefaultBackground: {
    phase: 'ready',
    handle(context) {
      const forDark = context.request.for_dark_theme === true;
      resolveBackground(context, (background) => {
        // The brightness follows the theme the background is set for, whatever the background said
        // itself. Reply and update share this one copy, so they cannot disagree.
        const told = { ...background, is_dark: forDark };
        context.reply(told);
        tellAll(context, { '@type': 'updateDefaultBackground', for_dark_theme: forDark, background: told });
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
  setChatBackground: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const dimming = Number(context.request.dark_theme_dimming ?? 0);
      // A missing dimming counts as 0, and both 0 and 100 are allowed. The check comes before the
      // background is resolved, so a bad value starts no upload and uses up no id.
      if (!Number.isInteger(dimming) || dimming < 0 || dimming > 100) return context.fail(400, 'Invalid dimming');
      resolveBackground(context, (background) => {
        tellAll(context, {
          '@type': 'updateChatBackground',
          chat_id: chat.id,
          background: { '@type': 'chatBackground', background, dark_theme_dimming: dimming },
        });
        context.reply(ok);
      });
    },
  },
  deleteChatBackground: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      // The update carries no background field, which is how clients hear that the chat has none
      // any more.
      tellAll(context, { '@type': 'updateChatBackground', chat_id: chat.id });
      context.reply(ok);
    },
  },
  getBackgroundUrl: {
    phase: 'ready',
    handle(context) {
      const name = String(context.request.name ?? '');
      const type = isJsonObject(context.request.type) ? context.request.type : {};
      const fill = tdObjectOf(type.fill);
      // A name is enough by itself; without one the type must be a fill, since only a fill can be
      // spelled out as a link.
      if (name === '' && (type['@type'] !== 'backgroundTypeFill' || fill === null)) {
        return context.fail(400, 'BACKGROUND_NAME_INVALID');
      }
      // A name wins over a fill when both are given. With an empty name, a solid fill of 255 ends
      // the link in "0000ff".
      context.reply({
        '@type': 'httpUrl',
        url: `https://t.me/bg/${name === '' && fill !== null ? fillLinkText(fill) : name}`,
      });
    },
  },
};
