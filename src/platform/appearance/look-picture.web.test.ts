/** @jest-environment jsdom */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { holdPictureOfLook, pictureOfCurrentLook, watchPageScrolls } from './look-picture.web';
import { LOOK_PICTURE_TEST_ID } from './look-picture-types';

setFlagsFromString('--expose-gc');
/**
 * The flag applies to contexts created after it is set, so the gc function is taken from a fresh
 * one; the order of these two lines matters.
 */
const collectGarbage = runInNewContext('gc') as () => void;
watchPageScrolls();

/** A scroller that was scrolled and then taken out of the page, as a closed chat's list is. */
function scrolledAndRemoved(): WeakRef<Element> {
  const list = document.createElement('div');
  list.appendChild(document.createElement('div'));
  document.body.appendChild(list);
  list.dispatchEvent(new Event('scroll'));
  list.remove();
  // Only the weak reference leaves this function. Building the list inside the test could leave a
  // strong reference in a local variable and keep the element alive.
  return new WeakRef(list);
}

it('keeps no scroller that has left the page, so a closed screen is not held with all it showed', async () => {
  const gone = scrolledAndRemoved();
  // A weak reference keeps its element to the end of the task that made it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  collectGarbage();
  expect(gone.deref()).toBeUndefined();
});

describe('a picture of the look held ahead of a change', () => {
  const roots: ShadowRoot[] = [];
  const attach = Element.prototype.attachShadow;
  beforeAll(() => {
    // Notes each shadow root as it is attached, so the tests can read what a picture copied even
    // where the host does not expose its root.
    Element.prototype.attachShadow = function attachAndNote(this: Element, init: ShadowRootInit) {
      const root = attach.call(this, init);
      roots.push(root);
      return root;
    };
    Object.assign(HTMLElement.prototype, { animate: () => ({ addEventListener: () => {} }) });
    Object.assign(CSSStyleSheet.prototype, { replaceSync: () => {} });
  });
  afterAll(() => {
    Element.prototype.attachShadow = attach;
  });

  let page: HTMLElement;
  beforeEach(() => {
    document.body.replaceChildren();
    page = document.createElement('div');
    page.textContent = 'day';
    document.body.appendChild(page);
    // Emptied in place, because the wrapped attachShadow keeps pushing to this same array.
    roots.length = 0;
  });

  // Several turns, not one, so that work which queues further work with timers can finish too.
  const turns = async () => {
    for (let turn = 0; turn < 4; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const layers = () => [...document.body.querySelectorAll(`[data-testid="${LOOK_PICTURE_TEST_ID}"]`)] as HTMLElement[];

  it.each([
    ['before the page had a quiet turn', false],
    ['once it was made ready', true],
  ])('is what a change shows when it comes %s: the page as it was, drawn at full opacity', async (_when, ready) => {
    const release = holdPictureOfLook();
    // The menu opens over the page after the copy.
    page.textContent = 'menu';
    if (ready) await turns();
    // Holding a copy must not show a layer yet, whether or not it was made ready.
    expect(layers()).toEqual([]);
    const picture = pictureOfCurrentLook();
    // Released after the picture was taken: the layer now belongs to the change and must still be
    // there below.
    release();
    await turns();
    expect(picture).not.toBeNull();
    // A single root reading "day" proves two things: the copy predates the menu, and the change
    // used it instead of making another.
    expect(roots.map((root) => root.textContent)).toEqual(['day']);
    expect(layers()).toHaveLength(1);
    expect(layers()[0]?.style.opacity).toBe('');
  });

  it('is used once: the change after it pictures the page anew', () => {
    holdPictureOfLook();
    pictureOfCurrentLook();
    page.textContent = 'night';
    pictureOfCurrentLook();
    // The second root reads "night", so the held copy was used up by the first call.
    expect(roots.map((root) => root.textContent)).toEqual(['day', 'night']);
  });

  it('goes once the menu closes unused, so a later change shows the page of its own moment', async () => {
    const release = holdPictureOfLook();
    await turns();
    release();
    await turns();
    // With the page as the only child of the body, the unused copy has left nothing behind there.
    expect([...document.body.children]).toEqual([page]);
    page.textContent = 'later';
    pictureOfCurrentLook();
    // "day" was noted when the copy was held; the later change had to attach a new root with the
    // text of its own moment.
    expect(roots.map((root) => root.textContent)).toEqual(['day', 'later']);
  });
});
