// The picture is a copy of the page's elements in a closed shadow root: the browser keeps drawing it as it was while
// the page beneath re-renders once in the new look, and neither the page's own queries nor its tests see the copy.

// Each picture's host is marked: a later picture goes beneath those still fading, and none is copied again.
import { idleTurn } from '@platform/clock/idle-turn';
import type { LookPicture } from './look-picture-types';
import { LOOK_PICTURE_TEST_ID as LAYER } from './look-picture-types';

const NOT_DRAWN = new Set(['SCRIPT', 'NOSCRIPT', 'STYLE', 'LINK', 'TEMPLATE']);

function ruleCount(sheet: CSSStyleSheet): number {
  try {
    return sheet.cssRules.length;
  } catch {
    return 0;
  }
}

/** The page's rules in one sheet; the styling library only ever adds rules, so their count tells a change. */
let kept: { count: number; sheet: CSSStyleSheet } | null = null;

function pageStyles(): CSSStyleSheet {
  const sheets = [...document.styleSheets];
  const count = sheets.reduce((sum, sheet) => sum + ruleCount(sheet), sheets.length);
  if (kept?.count !== count) {
    const sheet = new CSSStyleSheet();
    const texts = sheets.flatMap((each) =>
      ruleCount(each) === 0 ? [] : [...each.cssRules].map((rule) => rule.cssText),
    );
    sheet.replaceSync(texts.join('\n'));
    kept = { count, sheet };
  }
  return kept.sheet;
}

function pairs<T extends Element>(from: Element, to: Element, selector: string): [T, T][] {
  const targets = to.querySelectorAll<T>(selector);
  return [...from.querySelectorAll<T>(selector)].flatMap((source, at) => {
    const target = targets[at];
    return target === undefined ? [] : [[source, target] as [T, T]];
  });
}

/** A copy that loads nothing and plays nothing: frames keep no address, media no source of sound. */
function stillCopyOf(element: Element): HTMLElement {
  const copy = element.cloneNode(true) as HTMLElement;
  for (const frame of copy.querySelectorAll('iframe')) frame.removeAttribute('src');
  for (const media of copy.querySelectorAll('video, audio')) {
    media.removeAttribute('autoplay');
    media.setAttribute('preload', 'none');
    media.setAttribute('muted', '');
  }
  return copy;
}

/**
 * Elements scrolled since the page opened: reading every element's offset costs a frame's worth of time. Held
 * weakly: a closed screen's scroller would otherwise keep its whole tree, and all it showed, until the next picture.
 */
const scrolled = new Set<WeakRef<Element>>();
const held = new WeakSet<Element>();
let watching = false;

/** From here on the page's scrolls are noted for the pictures; once, as the page opens. */
export function watchPageScrolls(): void {
  if (watching) return;
  watching = true;
  document.addEventListener(
    'scroll',
    (event) => {
      const { target } = event;
      if (!(target instanceof Element) || held.has(target)) return;
      held.add(target);
      for (const ref of scrolled) if (ref.deref() === undefined) scrolled.delete(ref);
      scrolled.add(new WeakRef(target));
    },
    { capture: true, passive: true },
  );
}

/** The element of `copy` at the place `element` has under `top`. */
function counterpart(element: Element, top: Element, copy: Element): Element | null {
  const path: number[] = [];
  for (let at: Element | null = element; at !== top; at = at.parentElement) {
    if (at === null) return null;
    path.push(Array.prototype.indexOf.call(at.parentElement?.children ?? [], at));
  }
  let found: Element | undefined = copy;
  for (const index of path.reverse()) found = found?.children[index];
  return found ?? null;
}

/** A scroll offset to give a copied element once it is in the page: a detached one keeps none. */
type Offset = readonly [target: Element, top: number, left: number];

/** What copying an element does not carry: typed values and drawn canvases, and the scroll offsets to give later. */
function carryOver(from: Element, to: Element): Offset[] {
  const offsets: Offset[] = [];
  for (const ref of scrolled) {
    const source = ref.deref();
    if (source === undefined || !source.isConnected) {
      scrolled.delete(ref);
      if (source !== undefined) held.delete(source);
    } else if (from.contains(source)) {
      const target = counterpart(source, from, to);
      if (target !== null) offsets.push([target, source.scrollTop, source.scrollLeft]);
    }
  }
  for (const [source, target] of pairs<HTMLInputElement>(from, to, 'input, textarea')) target.value = source.value;
  for (const [source, target] of pairs<HTMLCanvasElement>(from, to, 'canvas')) {
    if (source.width > 0 && source.height > 0) target.getContext('2d')?.drawImage(source, 0, 0);
  }
  return offsets;
}

/** A copy of the page as it looks now, not yet in the page: copying is quick, styling and laying it out is not. */
interface PageCopy {
  readonly host: HTMLDivElement;
  readonly picture: ShadowRoot;
  offsets: Offset[] | null;
}

/** The copy taken ahead for the next change of look, if one is held. */
let ahead: PageCopy | null = null;

function copyOfPage(body: HTMLElement): PageCopy {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = 'position:fixed;inset:0;overflow:hidden;pointer-events:none;z-index:2147483647';
  const picture = host.attachShadow({ mode: 'closed' });
  const offsets: Offset[] = [];
  for (const element of body.children) {
    if (NOT_DRAWN.has(element.tagName) || element.getAttribute('data-testid') === LAYER || element === ahead?.host)
      continue;
    const box = element.getBoundingClientRect();
    const copy = stillCopyOf(element);
    Object.assign(copy.style, {
      position: 'absolute',
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
    picture.appendChild(copy);
    offsets.push(...carryOver(element, copy));
  }
  return { host, picture, offsets };
}

/** Styles the copy and puts it in the page, beneath the pictures still fading. */
function place(copy: PageCopy, body: HTMLElement): void {
  if (copy.offsets === null) return;
  copy.picture.adoptedStyleSheets = [pageStyles()];
  body.insertBefore(copy.host, body.querySelector(`:scope > [data-testid="${LAYER}"]`));
  for (const [target, top, left] of copy.offsets) {
    target.scrollTop = top;
    target.scrollLeft = left;
  }
  copy.offsets = null;
}

function shown({ host }: PageCopy): LookPicture {
  host.dataset.testid = LAYER;
  host.style.opacity = '';
  return {
    fadeOut(durationMs) {
      // Invisible once the fade is over, even before it is taken away.
      host.style.opacity = '0';
      const fade = host.animate([{ opacity: 1 }, { opacity: 0 }], { duration: durationMs, easing: 'linear' });
      const remove = () => host.remove();
      fade.addEventListener('finish', remove);
      fade.addEventListener('cancel', remove);
    },
  };
}

function usable(body: HTMLElement | null): body is HTMLElement {
  return body !== null && typeof body.animate === 'function' && typeof body.attachShadow === 'function';
}

export function pictureOfCurrentLook(): LookPicture | null {
  const body = document.body as HTMLElement | null;
  if (!usable(body)) return null;
  const copy = ahead ?? copyOfPage(body);
  ahead = null;
  place(copy, body);
  return shown(copy);
}

export function holdPictureOfLook(): () => void {
  const body = document.body as HTMLElement | null;
  if (!usable(body)) return () => {};
  ahead?.host.remove();
  ahead = null;
  const copy = copyOfPage(body);
  // Its own layer, drawn while unseen: shown, it costs the page no paint.
  copy.host.style.willChange = 'opacity';
  copy.host.style.opacity = '0';
  ahead = copy;
  // The sheet of the page's rules in one turn, the copy's styling and layout in another, each between frames.
  void idleTurn()
    .then(() => {
      if (ahead === copy) pageStyles();
      return idleTurn();
    })
    .then(() => {
      if (ahead === copy) place(copy, body);
    });
  return () => {
    // A change of look the choice brings takes the copy in its first render; past that turn it is stale.
    void idleTurn().then(() => {
      if (ahead !== copy) return;
      ahead = null;
      copy.host.remove();
    });
  };
}
