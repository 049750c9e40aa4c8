/*
 * Checks adding, changing and deleting keep-media exceptions against a real settings store over
 * fixture storage. The router is scripted: it answers the chat picker with a fixed id and each
 * dialog through a callback, so no screen is rendered. Results are read back from the store or
 * from the stored JSON, which shows what was kept and not just what was returned.
 */
import { type KeepMediaSettings, keepMediaNotifier } from '@core/preferences/media/keep-media';
import { loaded, preferenceFixture } from '@core/preferences/testing/fixture';
import type { AppRouter, DialogRequest } from '@core/routing/app-router';
import { readChatPickerExtra } from '@core/routing/route-arguments';
import { englishTexts } from '@ui/texts/app-localizations';
import {
  addKeepMediaException,
  deleteAllKeepMediaExceptions,
  keepMediaPickerArguments,
  showKeepMediaExceptionSheet,
} from './keep-media-exceptions';

/**
 * Two scopes are mixed on purpose, with chat 6 between the two groups, so order and scope can both
 * be checked.
 */
const STORED = JSON.stringify([
  { chat: 5, scope: 'groups', days: 7 },
  { chat: 6, scope: 'privateChats', days: 0 },
  { chat: 8, scope: 'groups', days: 30 },
]);
const ANCHOR = { left: 0, top: 100, right: 400, bottom: 150 };

/** A router whose picker answers `picked` and whose dialogs are answered by `answer` given what they show. */
function scripted(picked: string | undefined, answer: (request: DialogRequest) => unknown = () => undefined) {
  // Pushes and pops are recorded; a pop stands for the page being closed.
  const pushes: unknown[] = [];
  const pops: number[] = [];
  const router = {
    push: async (location: string, extra?: unknown) => {
      pushes.push([location, extra]);
      return picked;
    },
    showDialog: async (request: DialogRequest) => answer(request),
    pop: () => void pops.push(1),
  } as unknown as AppRouter;
  return { router, pushes, pops };
}

/**
 * The record is loaded before the store is handed out, so a test starts from the stored exceptions
 * and not from a loading state.
 */
async function fixture(exceptions = STORED) {
  const { store, secure } = preferenceFixture({ keep_media_exceptions: exceptions });
  await loaded(store, keepMediaNotifier.state);
  // Reads the raw JSON, whose entries name the chat `chat` and not `chatId`.
  const stored = async () => JSON.parse((await secure.read('keep_media_exceptions')) ?? '[]');
  const settings = (): Promise<KeepMediaSettings> => loaded(store, keepMediaNotifier.state);
  return { store, stored, settings };
}

/** Presses the menu row with the key, as a user would in the shown menu. */
function pressMenuRow(key: string) {
  return (request: DialogRequest) => {
    // Builds the dialog's element without rendering it and takes the menu rows from its props.
    const page = request.build(() => undefined).props as {
      items: { key?: string; onSelected: () => void }[];
      extraItems?: { key?: string; onSelected: () => void }[];
    };
    // The choice is made by the row's own callback. A key that no row has presses nothing, so the
    // dialog then counts as closed without a choice.
    for (const item of [...page.items, ...(page.extraItems ?? [])]) if (item.key === key) item.onSelected();
    return undefined;
  };
}

describe('adding a keep-media exception', () => {
  it.each([
    ['groups', 'group'],
    ['channels', 'channel'],
    ['privateChats', 'private'],
  ] as const)('asks the picker for %s with every excepted chat left out', async (scope, kind) => {
    const { settings } = await fixture();
    const extra = keepMediaPickerArguments(englishTexts, await settings(), scope);
    // Chat 6 is left out for each scope though its exception is a private chat's, and the ids
    // travel as strings.
    expect(readChatPickerExtra(extra)).toEqual({ title: 'Select Chat', kind, leaveOut: ['5', '6', '8'] });
  });

  it('keeps the picked chat for a day, after the others', async () => {
    const { store, stored } = await fixture();
    const { router } = scripted('-9');
    // The picker answers with the string '-9', which comes back as the number -9.
    expect(await addKeepMediaException({ router, texts: englishTexts, store, shown: () => true }, 'groups')).toBe(-9);
    expect((await stored()).at(-1)).toEqual({ chat: -9, scope: 'groups', days: 1 });
  });

  // In the second case a chat was picked, but `shown` is false by then, so the pick is dropped.
  it.each([
    ['no chat picked', undefined, true],
    ['a page closed meanwhile', '-9', false],
  ])('stores nothing for %s', async (_name, picked, shown) => {
    const { store, stored } = await fixture();
    const { router } = scripted(picked);
    expect(
      await addKeepMediaException({ router, texts: englishTexts, store, shown: () => shown }, 'groups'),
    ).toBeNull();
    expect(await stored()).toEqual(JSON.parse(STORED));
  });
});

describe("one chat's exception", () => {
  const group5 = { chatId: 5, scope: 'groups' as const, days: 7 };
  // Chat 5 starts at 7 days. Choosing 2 must leave it first in the list; deleting it must leave 6
  // and 8 in their order.
  it.each([
    ['a new duration replaces it in place', 'keepChoice-2', [5, 2]],
    ['the same duration leaves it', 'keepChoice-7', [5, 7]],
    ['Delete Exception removes it', 'keepDeleteException', null],
  ])('%s', async (_name, key, expected) => {
    const { store, settings } = await fixture();
    const { router } = scripted(undefined, pressMenuRow(key));
    await showKeepMediaExceptionSheet({ router, texts: englishTexts, store, shown: () => true }, group5, ANCHOR, true);
    const exceptions = (await settings()).exceptions;
    const first = exceptions[0];
    if (expected === null) expect(exceptions.map((e) => e.chatId)).toEqual([6, 8]);
    else expect([first?.chatId, first?.days]).toEqual(expected);
  });
});

describe('deleting all exceptions of a scope', () => {
  // For groups a yes removes 5 and 8, leaves the private chat 6 and pops once.
  it.each([
    ['a "no" keeps them and the page', false, [5, 6, 8], 0],
    ['a "yes" removes the scope`s alone and closes the page', true, [6], 1],
  ])('%s', async (_name, answer, left, pops) => {
    const { store, settings } = await fixture();
    const scriptedRouter = scripted(undefined, () => answer);
    await deleteAllKeepMediaExceptions(
      { router: scriptedRouter.router, texts: englishTexts, store, shown: () => true },
      'groups',
    );
    expect((await settings()).exceptions.map((e) => e.chatId)).toEqual(left);
    expect(scriptedRouter.pops).toHaveLength(pops);
  });
});
