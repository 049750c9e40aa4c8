// What one or more runs of the bench files came to: which files failed, and which figures missed their goal,
// changed their verdict from run to run or strayed more than a quarter from their median.

/** Min or max further than this share of the median from it makes a figure too unsteady to trust. */
export const WIDEST_SPREAD = 0.25;

const duration = (ms) => (ms >= 60_000 ? `${ms / 60_000} minutes` : `${ms / 1000} s`);

/** Why a bench file's run counts as failed, or null when it ran to the end and reported its figures. */
export function fileFailure(result) {
  if (result.startError !== null) return `could not start: ${result.startError}`;
  if (result.timedOutAfterMs !== null) return `ran past ${duration(result.timedOutAfterMs)} and was stopped`;
  if (result.signal !== null) return `was stopped by ${result.signal}`;
  if (result.code !== 0) return `exited with code ${result.code}`;
  if (result.figures.length === 0) return 'reported no figures';
  const broken = result.figures.filter(
    (figure) => !Number.isFinite(figure.median) || !Number.isFinite(figure.deviation),
  );
  if (broken.length > 0) return `reported figures that are not numbers: ${broken.map((f) => f.name).join('; ')}`;
  return null;
}

/** The problems of one figure over the runs: "MISS" in every run, "FLIP" between met and missed, "WIDE". */
function problemsOf(entries) {
  const present = entries.filter((entry) => entry !== undefined);
  const verdicts = new Set(present.filter((entry) => entry.met !== null).map((entry) => entry.met));
  const tags = [];
  if (verdicts.size === 2) tags.push('FLIP');
  else if (verdicts.has(false)) tags.push('MISS');
  if (present.some((entry) => !(entry.deviation <= WIDEST_SPREAD))) tags.push('WIDE');
  return tags;
}

const seconds = (ms) => {
  const tenths = Math.round(ms / 100);
  return `${tenths < 100 ? (tenths / 10).toFixed(1) : Math.round(ms / 1000)} s`;
};

/** One line per bench file: how long it ran in each run, so a file whose length swings shows. */
export function fileTimes(runs) {
  const byName = new Map();
  for (const results of runs) {
    for (const result of results) byName.set(result.name, [...(byName.get(result.name) ?? []), result.durationMs]);
  }
  return [...byName].map(([name, times]) => `  ${name} ran ${times.map(seconds).join(', ')}`);
}

const SLOWED = / at (\d+(?:\.\d+)?)× CPU$/;

/**
 * Each figure measured both as the machine is and with the CPU slowed, on one line: its runs at each speed as
 * printed (median, spread and goal), so the two can be read against each other.
 */
export function sideBySide(runs) {
  const byBase = new Map();
  for (const figure of runs.flat().flatMap((result) => result.figures)) {
    const slowed = SLOWED.exec(figure.name);
    const base = slowed === null ? figure.name : figure.name.slice(0, slowed.index);
    const rate = slowed === null ? '1' : slowed[1];
    const rates = byBase.get(base) ?? new Map();
    rates.set(rate, [...(rates.get(rate) ?? []), figure]);
    byBase.set(base, rates);
  }
  const lines = [];
  for (const [base, rates] of byBase) {
    if (rates.size < 2) continue;
    const speeds = [...rates].map(
      ([rate, figures]) =>
        `${rate === '1' ? 'as is' : `${rate}× slower`}: ${figures.map((f) => `${verdictOf(f).trim() || '-'} ${f.shown}`).join('; ')}`,
    );
    lines.push(`  ${base}`, ...speeds.map((speed) => `      ${speed}`));
  }
  return lines.length === 0 ? [] : ['side by side, each run as printed:', ...lines];
}

const verdictOf = (entry) => (entry.met === null ? '    ' : entry.met ? 'met ' : 'MISS');

/**
 * The closing lines of a bench run: one for each failed file and each figure with a problem, then a count of
 * each, and whether the run as a whole failed (a file did). `runs` holds each run's file results in order.
 */
export function summarize(runs) {
  const lines = [];
  let failures = 0;
  runs.forEach((results, run) => {
    for (const result of results) {
      const failure = fileFailure(result);
      if (failure === null) continue;
      failures += 1;
      lines.push(`  FAILED  ${result.name}${runs.length > 1 ? ` in run ${run + 1}` : ''}: ${failure}`);
    }
  });
  const byName = new Map();
  runs.forEach((results, run) => {
    for (const figure of results.flatMap((result) => result.figures)) {
      if (!byName.has(figure.name)) byName.set(figure.name, new Array(runs.length).fill(undefined));
      byName.get(figure.name)[run] = figure;
    }
  });
  const counts = { MISS: 0, FLIP: 0, WIDE: 0 };
  let judged = 0;
  for (const [name, entries] of byName) {
    if (entries.some((entry) => entry !== undefined && entry.met !== null)) judged += 1;
    const tags = problemsOf(entries);
    if (tags.length === 0) continue;
    for (const tag of tags) counts[tag] += 1;
    const label = `  ${tags.join(' ').padEnd(9)} ${name}`;
    if (runs.length === 1) {
      lines.push(`${label}: ${entries[0].shown}`);
      continue;
    }
    lines.push(label);
    entries.forEach((entry, run) => {
      lines.push(
        `            run ${run + 1}: ${entry === undefined ? 'not reported' : `${verdictOf(entry)} ${entry.shown}`}`,
      );
    });
  }
  const over = runs.length > 1 ? ` over ${runs.length} runs` : '';
  const problems = [
    counts.MISS > 0 ? `${counts.MISS} missed their goal` : '',
    counts.FLIP > 0 ? `${counts.FLIP} changed verdict between runs` : '',
    counts.WIDE > 0 ? `${counts.WIDE} strayed over ${WIDEST_SPREAD * 100}% from their median` : '',
    failures > 0 ? `${failures} bench file runs failed` : '',
  ].filter((text) => text !== '');
  const steady =
    `none missed its goal${runs.length > 1 ? ', changed verdict' : ''} ` +
    `or strayed over ${WIDEST_SPREAD * 100}% from its median`;
  lines.push(
    `bench: ${byName.size} figures${over}, ${judged} with a goal; ${problems.length === 0 ? steady : problems.join(', ')}`,
  );
  return { lines, failed: failures > 0 };
}
