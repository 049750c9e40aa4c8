/** @jest-environment jsdom */
import { measureFirstChildLayout, measureItemLayout, measureParentSize } from './flash-list-measure.web';

// jsdom lays nothing out: each box answers the size the test gives it, and every read is counted.
const boxSizes = new Map<Element, { width: number; height: number }>();
const reads: Element[] = [];
const sizeOf = (element: Element) => boxSizes.get(element) ?? { width: 0, height: 0 };
Object.defineProperty(Element.prototype, 'clientWidth', {
  get(this: Element) {
    reads.push(this);
    return sizeOf(this).width;
  },
});
Object.defineProperty(Element.prototype, 'clientHeight', {
  get(this: Element) {
    return sizeOf(this).height;
  },
});
Element.prototype.getBoundingClientRect = function (this: Element) {
  reads.push(this);
  const { width, height } = sizeOf(this);
  const top = this.previousElementSibling === null ? 0 : sizeOf(this.previousElementSibling).height;
  return { x: 0, y: top, left: 0, top, width, height, right: width, bottom: top + height } as DOMRect;
};

// A box under one the page does not lay out (display: none, as a covered screen) has no boxes of its own.
Element.prototype.getClientRects = function (this: Element) {
  const laidOut = this.closest('[style*="display: none"]') === null;
  return (laidOut ? [this.getBoundingClientRect()] : []) as unknown as DOMRectList;
};

// A resize watch the test reports through, as the browser would after laying the page out.
let report: (targets: Element[]) => void = () => undefined;
globalThis.ResizeObserver = class {
  private readonly watched = new Set<Element>();
  constructor(callback: ResizeObserverCallback) {
    report = (targets) => {
      const entries = targets
        .filter((target) => this.watched.has(target))
        .map((target) => ({
          target,
          borderBoxSize: [{ inlineSize: sizeOf(target).width, blockSize: sizeOf(target).height }],
        }));
      callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
    };
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve() {}
  disconnect() {}
};

function box(parent: Element, width: number, height: number): HTMLElement {
  const element = document.createElement('div');
  parent.appendChild(element);
  boxSizes.set(element, { width, height });
  return element;
}

/** The library's tree: a frame, its scroller and content, a header, the 0-high first child and two items. */
function list() {
  document.body.replaceChildren();
  const frame = box(document.body, 400, 800);
  const content = box(box(frame, 400, 800), 400, 1000);
  const header = box(content, 400, 50);
  const first = box(content, 400, 0);
  first.style.height = '0px';
  const container = box(content, 400, 200);
  const rows = [box(container, 400, 100), box(container, 400, 100)];
  for (const [index, row] of rows.entries()) {
    row.style.width = '400px';
    row.style.top = `${index * 100}px`;
  }
  const measureAll = () => {
    const frameSize = measureParentSize(frame);
    const start = measureFirstChildLayout(first, frame);
    return { frameSize, start, rows: rows.map((row) => measureItemLayout(row, undefined)) };
  };
  measureAll();
  // The watch's first reports are of the sizes just read.
  report([frame, header, first, ...rows]);
  reads.length = 0;
  return { frame, header, first, container, rows, measureAll };
}

type List = ReturnType<typeof list>;

describe('the list measuring kept between commits', () => {
  it.each<[string, (shown: List) => void, (shown: List) => Element[]]>([
    ['nothing changed', () => undefined, () => []],
    ['a row moved', ({ rows }) => rows[0]?.style.setProperty('top', '300px'), () => []],
    ['the rows grew their container', ({ container }) => container.style.setProperty('height', '900px'), () => []],
    [
      'a row given new text',
      ({ rows }) => rows[1]?.appendChild(document.createElement('span')).append('new'),
      ({ rows }) => [rows[1] as Element],
    ],
    [
      'a row given a new width',
      ({ rows }) => rows[0]?.style.setProperty('width', '300px'),
      ({ rows }) => [rows[0] as Element],
    ],
    [
      'a row whose picture came in',
      ({ rows }) => {
        boxSizes.set(rows[0] as Element, { width: 400, height: 180 });
        report([rows[0] as Element]);
      },
      ({ rows }) => [rows[0] as Element],
    ],
    [
      'a header given a second line',
      ({ header }) => header.append('second line'),
      ({ first, frame }) => [first, frame],
    ],
    [
      'a header whose picture came in',
      ({ header }) => {
        boxSizes.set(header, { width: 400, height: 90 });
        report([header]);
      },
      ({ first, frame }) => [first, frame],
    ],
    [
      'a frame the screen made narrower',
      ({ frame }) => {
        boxSizes.set(frame, { width: 300, height: 800 });
        report([frame]);
      },
      ({ frame, first, rows }) => [frame, first, frame, ...rows],
    ],
  ])('%s: reads again only what it may have changed', (_, change, readAgain) => {
    const shown = list();
    change(shown);
    // Reads within a resize report find the page laid out already; only the measuring's own ones cost a layout.
    reads.length = 0;
    shown.measureAll();
    expect(reads).toEqual(readAgain(shown));
  });

  it('answers what the boxes measure now once it reads again', () => {
    const shown = list();
    boxSizes.set(shown.rows[1] as Element, { width: 400, height: 140 });
    shown.rows[1]?.append('longer');
    boxSizes.set(shown.header, { width: 400, height: 70 });
    shown.header.append('longer');
    const { start, rows } = shown.measureAll();
    expect(start.y).toBe(70);
    expect(rows.map((row) => row.height)).toEqual([100, 140]);
  });

  it('keeps the sizes a covered screen had, and reads them again once it is shown', () => {
    const shown = list();
    const before = shown.measureAll();
    const everyBox = [shown.frame, ...shown.frame.querySelectorAll('*')];
    const sizes = new Map(everyBox.map((element) => [element, sizeOf(element)]));
    // Covered: the page leaves the screen out of its layout, and every box in it reads as nothing.
    shown.frame.style.display = 'none';
    for (const element of everyBox) boxSizes.set(element, { width: 0, height: 0 });
    report(everyBox);
    const covered = {
      frameSize: measureParentSize(shown.frame),
      start: measureFirstChildLayout(shown.first, shown.frame),
      rows: shown.rows.map((row, index) => measureItemLayout(row, before.rows[index])),
    };
    expect(covered).toEqual(before);
    // Shown again, with its second row grown meanwhile.
    shown.frame.style.display = '';
    for (const [element, size] of sizes) boxSizes.set(element, size);
    boxSizes.set(shown.rows[1] as Element, { width: 400, height: 130 });
    report(everyBox);
    expect(shown.measureAll().rows.map((row) => row.height)).toEqual([100, 130]);
  });
});
