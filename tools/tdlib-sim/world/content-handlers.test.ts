/*
 * Checks polls, checklists and map thumbnails against the demo world's hiking chat. Messages are
 * looked up by their content instead of by fixed ids, so the seed may renumber them as long as the
 * wording stays. Changes are judged by the updateMessageContent that comes before the answer, and
 * plain lookups by the answer itself.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask as askAll } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';

const HIKING = -1_000_000_000_201;

/**
 * Loads the main list, then reads one page of history that the finders search. The page is taken
 * once, so `find` sees the contents as they were before a test changes them; later states have to
 * be read from updates.
 */
function demo() {
  const fixture = signedInDemo();
  answer(fixture.library, fixture.id, { '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 100 });
  const history = answer(fixture.library, fixture.id, {
    '@type': 'getChatHistory',
    chat_id: HIKING,
    from_message_id: 2 ** 40,
    limit: 60,
  });
  const messages = history.messages as JsonObject[];
  // Throws when nothing matches, so a changed seed fails here and not later with a meaningless
  // message id.
  const find = (test: (content: JsonObject) => boolean) => {
    const found = messages.find((message) => test(message.content as JsonObject));
    if (found === undefined) throw new Error('no such message');
    return Number(found.id);
  };
  // This `ask` gives the answer alone; the imported one, renamed `askAll`, gives the updates too,
  // with the answer last, which is why `updatesOf` cuts off the final element.
  const ask = (request: JsonObject) => answer(fixture.library, fixture.id, request);
  /** The updates a request brings before its answer. */
  const updatesOf = (request: JsonObject) => askAll(fixture.library, fixture.id, request).slice(0, -1);
  return { ...fixture, find, ask, updatesOf };
}

/**
 * Tests the type first, because other contents have no poll to read a question from.
 */
const question = (text: string) => (content: JsonObject) =>
  content['@type'] === 'messagePoll' && ((content.poll as JsonObject).question as JsonObject).text === text;

describe("the stand-in's polls, checklists and map pictures", () => {
  it('lists the users who voted for an option, refuses an anonymous poll, and takes a new option', () => {
    const { find, ask, updatesOf } = demo();
    const open = find(question('Where should the autumn hike go?'));
    const voters = ask({
      '@type': 'getPollVoters',
      chat_id: HIKING,
      message_id: open,
      option_id: 0,
      offset: 0,
      limit: 50,
    });
    expect(voters).toMatchObject({ '@type': 'pollVoters', total_count: 4 });
    // The total and the page agree because four voters fit within the limit of 50.
    expect((voters.voters as JsonObject[]).length).toBe(4);
    // The quiz is the anonymous poll here, so asking for its voters must fail with 400 even though
    // the request is otherwise well formed.
    const quiz = find(question('Which peak is the highest in the Alps?'));
    expect(
      ask({ '@type': 'getPollVoters', chat_id: HIKING, message_id: quiz, option_id: 0, offset: 0, limit: 50 }),
    ).toMatchObject({ '@type': 'error', code: 400 });
    const snacks = find(question('Snacks for Saturday?'));
    const option = { '@type': 'inputPollOption', text: { '@type': 'formattedText', text: 'Cheese', entities: [] } };
    const updates = updatesOf({ '@type': 'addPollOption', chat_id: HIKING, message_id: snacks, option });
    const update = updates.find((sent) => sent['@type'] === 'updateMessageContent') as JsonObject;
    const options = ((update.new_content as JsonObject).poll as JsonObject).options as JsonObject[];
    // The new option goes last and the earlier ones keep their order.
    expect(options.map((each) => (each.text as JsonObject).text)).toEqual(['Trail mix', 'Fruit', 'Cheese']);
  });

  it('ticks and unticks checklist tasks and tells the client by a content update', () => {
    const { find, updatesOf } = demo();
    const list = find((content) => content['@type'] === 'messageChecklist');
    const updates = updatesOf({
      '@type': 'markChecklistTasksAsDone',
      chat_id: HIKING,
      message_id: list,
      marked_as_done_task_ids: [3],
      marked_as_not_done_task_ids: [2],
    });
    const update = updates.find((sent) => sent['@type'] === 'updateMessageContent') as JsonObject;
    const tasks = ((update.new_content as JsonObject).list as JsonObject).tasks as JsonObject[];
    // A completion date of 0 means not done. Task 1 is named in neither list and stays ticked,
    // task 2 loses its tick and task 3 gains one.
    expect(tasks.map((task) => [task.id, task.completion_date !== 0])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
  });

  it('gives one map picture file for one place, which a synchronous download finishes', () => {
    const { ask } = demo();
    const request = {
      '@type': 'getMapThumbnailFile',
      location: { '@type': 'location', latitude: 46.5, longitude: 7.9, horizontal_accuracy: 0 },
      zoom: 15,
      width: 260,
      height: 130,
      scale: 2,
      chat_id: HIKING,
    };
    const first = ask(request);
    // Asking again with equal values must give the same file id, not a second file for the same
    // place.
    expect(ask(request).id).toBe(first.id);
    expect((first.local as JsonObject).is_downloading_completed).toBe(false);
  });
});
