/*
 * Checks the dialog state and the TDLib preview request without drawing views. A helper builds the
 * state over fake ports that record lookups and downloads. Fake timers drive the 700 ms delay, and
 * a short wait lets promise steps finish before the results are read. The last group feeds replies
 * and errors straight into the request function.
 */
import type { LinkPreview } from '@models/content/link-preview';
import { systemClock } from '@platform/clock/types';
import type { TdJsonMap } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import type { StoryLinkSpec } from '../../../../model/overlay-layers';
import { getLinkPreview } from './link-preview-request';
import {
  type DownloadedFile,
  looksLikeUrl,
  type StoryLinkDialogPorts,
  StoryLinkDialogState,
} from './story-link-dialog-state';

/**
 * Has no photo by default, so a lookup starts no download unless a test passes one.
 */
const preview = (over: Partial<LinkPreview> = {}): LinkPreview => ({
  url: 'https://x.example',
  siteName: 'X',
  title: 'Title',
  description: '',
  photo: null,
  thumbnail: null,
  showLargeMedia: false,
  showMediaAboveDescription: false,
  showAboveText: false,
  ...over,
});

/**
 * The cast lets a partial photo stand in for the model's type; a null localPath sends the state
 * down the download path, and 42 is the id a finished file must carry.
 */
const photo = (localPath: string | null) =>
  ({ fileId: 42, localPath, width: 800, height: 600 }) as unknown as LinkPreview['photo'];

/**
 * Overrides are spread last and replace the recording ports too, so a test that passes its own
 * getLinkPreview gets an empty asked list.
 */
function dialog(over: Partial<StoryLinkDialogPorts> = {}, initial: StoryLinkSpec | null = null) {
  const asked: string[] = [];
  const downloads: { fileId: number; done: (file: DownloadedFile) => void }[] = [];
  const state = new StoryLinkDialogState(
    {
      clock: systemClock,
      getLinkPreview: async (text) => {
        asked.push(text);
        return preview();
      },
      downloadFile: (fileId, done) => {
        downloads.push({ fileId, done });
        return () => undefined;
      },
      readClipboard: async () => 'https://pasted.example',
      showPreviewOptions: async () => null,
      ...over,
    },
    initial,
  );
  return { state, asked, downloads };
}

/**
 * Advancing fake timers starts a lookup but does not wait for its promises, so several microtask
 * turns are given for the awaits inside to complete.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the link field', () => {
  it('drops a doubled scheme, puts the cursor at the end, and looks up once 700 ms after the last change', async () => {
    const { state, asked } = dialog();
    state.urlChanged('https://https://x.example/a');
    expect(state.field).toEqual({ text: 'https://x.example/a', selection: { start: 19, end: 19 } });
    expect(state.loading).toBe(true);
    jest.advanceTimersByTime(500);
    state.urlChanged('https://x.example/ab');
    // By now 1199 ms have passed since the first change but 699 since the second, which shows that
    // each change restarts the delay.
    jest.advanceTimersByTime(699);
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(asked).toEqual(['https://x.example/ab']);
    expect([state.loading, state.preview?.title]).toEqual([false, 'Title']);
  });

  it('clears the preview and looks up nothing once the text stops looking like an address', async () => {
    const { state, asked } = dialog();
    state.urlChanged('x.example');
    jest.advanceTimersByTime(700);
    await settle();
    // A single 'x' has no dotted part and fails the address pattern, so the old preview is cleared
    // and no timer is set.
    state.urlChanged('x');
    jest.advanceTimersByTime(2000);
    await settle();
    expect([asked, state.preview, state.loading]).toEqual([['x.example'], null, false]);
  });

  it('drops a lookup that finishes after the text changed again', async () => {
    // Holds the promise's resolver, so the test can answer after the text has changed; it is
    // assigned once the timer fires and the lookup calls the port.
    let answer: (value: LinkPreview | null) => void = () => undefined;
    const { state } = dialog({ getLinkPreview: () => new Promise((resolve) => (answer = resolve)) });
    state.urlChanged('x.example');
    jest.advanceTimersByTime(700);
    // The lookup for 'x.example' is already waiting, beyond the reach of the timer's cancel, so
    // the comparison with the field's current text must reject its answer.
    state.urlChanged('y');
    answer(preview());
    await settle();
    expect(state.preview).toBeNull();
  });

  it('shows a photo on the device at once, and else the downloaded one', async () => {
    const local = dialog({ getLinkPreview: async () => preview({ photo: photo('/here.jpg') }) });
    local.state.urlChanged('x.example');
    jest.advanceTimersByTime(700);
    await settle();
    expect([local.state.photoPath, local.downloads.length]).toEqual(['/here.jpg', 0]);

    const remote = dialog({ getLinkPreview: async () => preview({ photo: photo(null) }) });
    remote.state.urlChanged('x.example');
    jest.advanceTimersByTime(700);
    await settle();
    expect(remote.state.photoPath).toBeNull();
    remote.downloads[0]?.done({ fileId: 42, path: '/downloaded.jpg' });
    expect(remote.state.photoPath).toBe('/downloaded.jpg');
    // The preview still carries a null path here; buildLink copies the downloaded path into the
    // photo of the link it returns.
    expect(remote.state.buildLink().preview?.photo?.localPath).toBe('/downloaded.jpg');
  });

  it('opens a new link on the prefilled scheme, disabled, with the paste chip over a clipboard with text', async () => {
    const full = dialog();
    expect([full.state.field.text, full.state.canSubmit, full.state.editing]).toEqual(['https://', false, false]);
    // No view is mounted to start the clipboard check, so the test calls it itself.
    await full.state.checkClipboard();
    expect(full.state.showsPaste).toBe(true);
    full.state.urlChanged('https://x.example');
    expect([full.state.showsPaste, full.state.canSubmit]).toEqual([false, true]);
    const empty = dialog({ readClipboard: async () => null });
    await empty.state.checkClipboard();
    expect(empty.state.showsPaste).toBe(false);
  });

  it('edits a link from its own values', () => {
    const edited = {
      url: 'https://x.example',
      customText: 'Trail',
      preview: preview(),
      photoEnlarged: true,
      captionOnTop: true,
      style: 1,
      dark: false,
    };
    // The switch starts on because the custom text is not empty; no separate flag is stored in the
    // link.
    const { state } = dialog({}, edited);
    expect([state.editing, state.field.text, state.customTextOn, state.canSubmit]).toEqual([
      true,
      'https://x.example',
      true,
      true,
    ]);
    expect(state.buildLink()).toMatchObject({ customText: 'Trail', photoEnlarged: true, captionOnTop: true });
  });

  it('keeps a closed preview row closed until the text changes', async () => {
    const { state, asked } = dialog();
    state.urlChanged('x.example');
    jest.advanceTimersByTime(700);
    await settle();
    // Closing leaves the last seen text in place, so setting the same address again returns early
    // and the lookup count stays at 1.
    state.refresh();
    state.urlChanged('x.example');
    jest.advanceTimersByTime(700);
    await settle();
    expect([state.preview, state.loading, asked.length]).toEqual([null, false, 1]);
    state.urlChanged('x.example/b');
    jest.advanceTimersByTime(700);
    await settle();
    expect(state.preview).not.toBeNull();
  });

  it.each<[string, boolean, string, string | null]>([
    ['on with text', true, 'Trail', 'Trail'],
    ['off with text still in the field', false, 'Trail', null],
    ['on with an empty field', true, '', null],
  ])('gives the custom text only when the switch is %s', (_, on, text, expected) => {
    // A new dialog starts with the switch off; text kept in the field must not reach the link
    // until it is on.
    const { state } = dialog();
    state.setCustomText(text);
    state.setCustomTextOn(on);
    expect(state.buildLink().customText).toBe(expected);
  });

  it('pastes the clipboard selected whole', async () => {
    const { state } = dialog();
    await state.paste();
    // The pasted address has 22 characters. The selection survives urlChanged because paste sets
    // the field first, and a field already holding the text keeps its range.
    expect(state.field).toEqual({ text: 'https://pasted.example', selection: { start: 0, end: 22 } });
  });

  it('takes the options sheet’s flips, or drops the preview', async () => {
    // Read by the port at call time, so one dialog can get both kinds of answer.
    let noPreview = false;
    const { state } = dialog({
      showPreviewOptions: async (spec) => ({ spec: { ...spec, captionOnTop: true, photoEnlarged: true }, noPreview }),
    });
    state.urlChanged('x.example');
    jest.advanceTimersByTime(700);
    await settle();
    await state.previewOptions();
    // Style 3 and dark come from buildLink itself, not from the options sheet's answer.
    expect(state.buildLink()).toMatchObject({ captionOnTop: true, photoEnlarged: true, style: 3, dark: true });
    noPreview = true;
    await state.previewOptions();
    expect(state.buildLink().preview).toBeNull();
  });

  // The pattern accepts lowercase letters only, which is why 'X.EXAMPLE' fails; 'plain words'
  // fails for want of a dot.
  it.each([
    ['https://x.example', true],
    ['www.example.org/page', true],
    ['x.example', true],
    ['X.EXAMPLE', false],
    ['plain words', false],
  ])('%j looks like an address: %s', (text, expected) => {
    expect(looksLikeUrl(text)).toBe(expected);
  });
});

describe('getLinkPreview', () => {
  // Throws when given an error and otherwise returns the reply, whatever request is sent.
  const answering = (reply: TdJsonMap | Error) => ({
    send: async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
  const linkPreview = (title: string, description: string) => ({
    '@type': 'linkPreview',
    url: 'https://x.example',
    site_name: '',
    title,
    description: { '@type': 'formattedText', text: description, entities: [] },
  });

  it.each([
    ['a title', linkPreview('T', ''), 'T'],
    ['a description', linkPreview('', 'D'), ''],
    ['neither', linkPreview('', ''), null],
    ['a 404', new TdlibException(404, 'Not Found'), null],
  ])('with %s', async (_, reply, title) => {
    const found = await getLinkPreview(answering(reply).send, 'https://x.example');
    // Keeps null apart from an empty title: a preview with just a description must be found and
    // gives '', while neither text nor a 404 gives null.
    expect(found === null ? null : found.title).toBe(title);
  });

  // Only a 404 means no preview at this level; the dialog state catches the rest and shows none.
  it('passes on other errors', async () => {
    await expect(getLinkPreview(answering(new TdlibException(400, 'Bad')).send, 'x')).rejects.toThrow('Bad');
  });
});
