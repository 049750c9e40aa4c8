// A deterministic stand-in of the AI: digests made from the messages by plain rules, shared by the chat analysis
// and the automation runs. Placeholders such as [EMAIL_1] pass through as they came, for the client to fill in; a link
// the client cut down to "[link: host]" reads as its host, as a person retelling the chat would write it.

const CYRILLIC = /[А-Яа-яЁё]/;
/**
 * The guards on both sides stop a longer run of digits from giving a time, so "123:45" does not
 * match. A dot separates as well as a colon: "9.30" reads like "9:30".
 */
const TIME = /(?:^|[^\d])(\d{1,2})[:.](\d{2})(?!\d)/;
/**
 * JavaScript's \b knows ASCII word characters only, so the Russian parts stand outside the bounded
 * group and match anywhere in a word: "провер" finds both "проверь" and "проверить".
 */
const TASK =
  /\b(please|need to|needs to|have to|don't forget|todo|to-do|can you|could you|bring|buy|book)\b|нужно|надо|пожалуйста|не забудь|подготов|провер|сделай|обнов/i;
const GUESS = /\b(maybe|might|should|probably)\b|может|наверное|стоит/i;
const DECISION = /\b(decided|agreed|decision|let's go with|we go with)\b|решили|договорились|решение/i;
const PROMISE = /\b(I'll|I will|I promise)\b|я сделаю|я пришлю|обещаю/i;

/**
 * The order is a rule: an entry's index is its getUTCDay() number, Sunday being 0. The strings are
 * spliced into regular expressions, so "|" in them works as an alternative.
 */
const WEEKDAYS = [
  ['sunday', 'воскресенье'],
  ['monday', 'понедельник'],
  ['tuesday', 'вторник'],
  ['wednesday', 'среду|среда'],
  ['thursday', 'четверг'],
  ['friday', 'пятниц'],
  ['saturday', 'суббот'],
];
/**
 * The index is the zero-based month that Date.UTC takes. These are stems: the patterns built from
 * them allow more letters after, so "mar" finds "march" and "март" finds "марта".
 */
const MONTHS = [
  ['jan', 'январ'],
  ['feb', 'феврал'],
  ['mar', 'март'],
  ['apr', 'апрел'],
  ['may', 'ма[йя]'],
  ['jun', 'июн'],
  ['jul', 'июл'],
  ['aug', 'август'],
  ['sep', 'сентябр'],
  ['oct', 'октябр'],
  ['nov', 'ноябр'],
  ['dec', 'декабр'],
];

const isRussian = (text) => CYRILLIC.test(text);
const two = (n) => String(n).padStart(2, '0');
const LINK_MARK = /\[link: ([^\]\s]+)\]/g;
/**
 * Link marks are replaced before measuring, so the limit applies to the text as shown. A longer
 * text keeps its first 119 characters and gets an ellipsis, 120 in all.
 */
const short = (text, length = 120) => {
  const plain = text.replace(LINK_MARK, '$1');
  return plain.length <= length ? plain : `${plain.slice(0, length - 1)}…`;
};

/** The calendar day of "now" as the client wrote it, in the client's own offset. */
function dayOf(now) {
  // Reading just the date prefix keeps the client's own day: "2027-01-02T01:00:00+03:00" gives 2
  // January, although it is still 1 January in UTC.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(now ?? '');
  if (match === null) {
    const today = new Date();
    return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  }
  return new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

const dayText = (day) => `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;
/**
 * Days are held as UTC midnights, which have no clock changes, so a fixed number of milliseconds
 * lands exactly on another midnight.
 */
const plusDays = (day, days) => new Date(day.getTime() + days * 86_400_000);

/** A date named in the text, resolved against the client's "now": weekdays, today, tomorrow, "12 March". */
function dateIn(text, now) {
  const lower = text.toLowerCase();
  const today = dayOf(now);
  // The checks run from here in order and the first hit wins, so "today" outranks a weekday or a
  // month named in the same text.
  if (/\btoday\b|сегодня/.test(lower)) return dayText(today);
  if (/\btomorrow\b|завтра/.test(lower)) return dayText(plusDays(today, 1));
  for (const [index, [english, russian]] of WEEKDAYS.entries()) {
    if (new RegExp(`\\b${english}\\b|${russian}`).test(lower)) {
      // Counts forward to the weekday, and "|| 7" moves today's own weekday a week on. From a
      // Saturday (6), Friday gives (5 - 6 + 7) % 7 = 6 days, and Saturday gives 0, hence 7.
      const ahead = (index - today.getUTCDay() + 7) % 7 || 7;
      return dayText(plusDays(today, ahead));
    }
  }
  for (const [month, [english, russian]] of MONTHS.entries()) {
    // Tries the day before the month ("12 March"), then the month before the day ("March 12").
    // Both patterns capture the day as group 1.
    const match =
      new RegExp(`(\\d{1,2})\\s+(?:${english}[a-z]*|${russian}[а-я]*)`).exec(lower) ??
      new RegExp(`${english}[a-z]*\\s+(\\d{1,2})`).exec(lower);
    if (match !== null) {
      let day = new Date(Date.UTC(today.getUTCFullYear(), month, Number(match[1])));
      // A day already past this year means next year's: on 2027-01-02, "1 January" becomes
      // 2028-01-01, while "2 January" stays in 2027.
      if (day < today) day = new Date(Date.UTC(today.getUTCFullYear() + 1, month, Number(match[1])));
      return dayText(day);
    }
  }
  return null;
}

function timeIn(text) {
  const match = TIME.exec(text);
  if (match === null) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  // An impossible hour or minute gives null, with no search for a later time in the text. The hour
  // is padded, so "9:30" becomes "09:30".
  return hours <= 23 && minutes <= 59 ? `${two(hours)}:${match[2]}` : null;
}

/**
 * Needs more than half: two Russian messages of four still give English titles, and so does an
 * empty list.
 */
const chatLanguageRussian = (messages) => messages.filter((m) => isRussian(m.text)).length * 2 > messages.length;

function summary(body) {
  const messages = body.messages;
  // Sorts a copy, because sort works in place and the body's own message order must survive. Equal
  // lengths put the higher id first.
  const longest = [...messages].sort((a, b) => b.text.length - a.text.length || Number(b.id) - Number(a.id));
  const count = Math.max(3, Math.min(5, messages.length));
  // The picks were made by length; sorting by id puts them back into chat order. With fewer than
  // three messages, slice returns what there is.
  const points = longest.slice(0, count).sort((a, b) => Number(a.id) - Number(b.id));
  const russian = chatLanguageRussian(messages);
  return {
    title: russian ? `${body.chat.title}: главное` : `${body.chat.title}: the gist`,
    items: points.map((m) => ({ type: 'point', title: short(m.text), details: m.from, source_ids: [m.id] })),
  };
}

function missed(body) {
  const me = body.me;
  const incoming = body.messages.filter((m) => m.from !== me);
  const questions = incoming.filter((m) => m.text.trim().endsWith('?'));
  const others = incoming.filter((m) => !m.text.trim().endsWith('?'));
  // The language is judged over the whole chat, the reader's own messages included, though just
  // the incoming ones are listed.
  const russian = chatLanguageRussian(body.messages);
  return {
    title: russian ? 'Что вы пропустили' : 'What you missed',
    items: [
      ...questions.map((m) => ({
        type: 'question',
        title: short(m.text),
        participants: [m.from],
        source_ids: [m.id],
        importance: 'high',
      })),
      ...others.map((m) => ({ type: 'point', title: short(m.text), details: m.from, source_ids: [m.id] })),
    ],
  };
}

/**
 * Each message gives at most one item, from the first branch that fits, so the order of the
 * branches decides what a message matching several patterns becomes.
 */
function extract(body) {
  const items = [];
  for (const m of body.messages) {
    const date = dateIn(m.text, body.now);
    const time = timeIn(m.text);
    const source = { source_ids: [m.id] };
    if (DECISION.test(m.text)) {
      items.push({ type: 'info', title: short(m.text), details: m.from, ...source, confidence: 0.9 });
    } else if (date !== null && time !== null && !TASK.test(m.text)) {
      items.push({
        type: 'event',
        title: short(m.text),
        date,
        time,
        participants: [m.from],
        ...source,
        confidence: 0.9,
      });
    } else if (PROMISE.test(m.text) && m.from === body.me) {
      // Only the reader's own promises land here. One with both a date and a time and no task word
      // has already become an event above.
      items.push({
        type: 'promise',
        title: short(m.text),
        ...(date === null ? {} : { date }),
        ...source,
        confidence: 0.85,
      });
    } else if (TASK.test(m.text) || GUESS.test(m.text)) {
      // A task word outweighs a guess word: "maybe we should rest" gets 0.6, but "maybe buy bread"
      // gets 0.9.
      const guess = !TASK.test(m.text);
      items.push({
        type: 'task',
        title: short(m.text),
        ...(date === null ? {} : { date }),
        ...(time === null ? {} : { time }),
        assignee: m.from,
        ...source,
        confidence: guess ? 0.6 : 0.9,
      });
    } else if (date !== null) {
      // The time is null by now, since a dated and timed message without a task word was taken
      // earlier; hence no time key and a lower confidence.
      items.push({ type: 'event', title: short(m.text), date, ...source, confidence: 0.7 });
    }
  }
  return { title: null, items };
}

function questions(body) {
  // Any reply counts as an answer, whoever sent it and whatever it says.
  const answered = new Set(body.messages.map((m) => m.reply_to).filter((id) => id !== undefined));
  const open = body.messages.filter((m) => m.text.trim().endsWith('?') && !answered.has(m.id));
  const russian = chatLanguageRussian(body.messages);
  return {
    title: russian ? 'Открытые вопросы' : 'Open questions',
    items: open.map((m) => ({ type: 'question', title: short(m.text), participants: [m.from], source_ids: [m.id] })),
  };
}

/**
 * Words of one or two characters are dropped, in any alphabet. match returns null when nothing is
 * found, hence the empty array.
 */
const wordsOf = (text) => text.toLowerCase().match(/[\p{L}\p{N}]{3,}/gu) ?? [];

function ask(body) {
  const asked = new Set(wordsOf(body.question ?? ''));
  // The score counts occurrences, so a message that repeats an asked word rises. Ties go to the
  // higher id; the top message is quoted and up to three are cited as sources.
  const scored = body.messages
    .map((m) => ({ m, score: wordsOf(m.text).filter((word) => asked.has(word)).length }))
    .filter((entry) => entry.score > 0)
    .sort((a, b) => b.score - a.score || Number(b.m.id) - Number(a.m.id))
    .slice(0, 3);
  const russian = isRussian(body.question ?? '') || chatLanguageRussian(body.messages);
  if (scored.length === 0) {
    return {
      title: null,
      items: [{ type: 'answer', title: russian ? 'В чате об этом ничего нет.' : 'The chat says nothing about that.' }],
    };
  }
  const best = scored[0].m;
  return {
    title: null,
    items: [
      {
        type: 'answer',
        title: russian ? `${best.from} пишет: «${short(best.text)}»` : `${best.from} wrote: "${short(best.text)}"`,
        source_ids: scored.map((entry) => entry.m.id),
      },
    ],
  };
}

function draft(body) {
  const incoming = body.messages.filter((m) => m.from !== body.me);
  // Newest means last in the array, so this relies on the client sending messages oldest first.
  const newest = incoming[incoming.length - 1];
  if (newest === undefined) return { title: null, items: [] };
  const name = newest.from.split(' ')[0];
  const russian = isRussian(newest.text);
  const base = russian
    ? `${name}, спасибо! Посмотрю и отвечу сегодня.`
    : `Thanks, ${name}! I'll look into it and get back to you today.`;
  const title = body.question === undefined ? base : `${body.question} ${base}`;
  return { title: null, items: [{ type: 'draft', title, source_ids: [newest.id] }] };
}

/**
 * The keys are the action names a body may carry. The makers read the body's fields unchecked, so
 * its shape must be validated before makeDigest is called.
 */
const MAKERS = { summary, missed, extract, questions, ask, draft };

/** The digest the stand-in answers for an analyze body; none for an action it does not know. */
export function makeDigest(body) {
  const make = MAKERS[body.action];
  return make === undefined ? null : make(body);
}
