// The demo workspace's Google calendar from ten days before the stand-in's start to thirty days after it,
// in the stand-in's own time zone (the browser's, in the web run).

const DAY_MS = 24 * 60 * 60 * 1000;
const SATURDAY = 6;
const THURSDAY = 4;

const at = (day, hour, minute) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

function event(id, title, start, minutes) {
  return {
    id,
    title,
    starts_at: start.toISOString(),
    ends_at: new Date(start.getTime() + minutes * 60_000).toISOString(),
    url: null,
    source_type: null,
    source_id: null,
  };
}

export function demoEvents(start) {
  const events = [];
  let firstSaturday = null;
  for (let offset = -10; offset <= 30; offset++) {
    const day = new Date(start.getTime() + offset * DAY_MS);
    const weekday = day.getDay();
    if (weekday >= 1 && weekday <= 5) events.push(event(`demo-standup-${offset}`, 'Team stand-up', at(day, 9, 30), 15));
    if (weekday === THURSDAY) events.push(event(`demo-review-${offset}`, 'Sprint review', at(day, 15, 0), 60));
    if (weekday === SATURDAY && offset > 0 && firstSaturday === null) firstSaturday = day;
  }
  const inDays = (days) => new Date(start.getTime() + days * DAY_MS);
  events.push(event('demo-dentist', 'Dentist appointment', at(inDays(3), 17, 15), 45));
  events.push(event('demo-workshop', 'Design workshop', at(inDays(9), 9, 0), 210));
  if (firstSaturday !== null) events.push(event('demo-hike', 'Hiking trip', at(firstSaturday, 8, 0), 600));
  return events;
}

/** Many events over a month for the benchmarks, one every twenty minutes or so of each day's working hours. */
export function seededEvents(start, count) {
  const perDay = Math.max(1, Math.ceil(count / 30));
  const minutes = Math.max(1, Math.floor((10 * 60) / perDay));
  return Array.from({ length: count }, (_, index) => {
    const day = new Date(start.getTime() + Math.floor(index / perDay) * DAY_MS);
    const begins = at(day, 8, (index % perDay) * minutes);
    return event(`seeded-event-${index + 1}`, `Seeded event ${index + 1}`, begins, minutes);
  });
}
