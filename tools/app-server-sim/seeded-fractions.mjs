// The stand-ins' seeded delays: a small generator, so a run's delays come again from its seed.

/** Fractions in [0, 1) drawn from the seed. */
export function seededFractions(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** A seed for a run that names none; printed with the run so it can be replayed. */
export function freshSeed() {
  return Math.floor(Math.random() * 1_000_000);
}
