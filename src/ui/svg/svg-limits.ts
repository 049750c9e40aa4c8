/** Several times what a downloaded pattern draws; past it recording would stall the app for seconds. */
export const SHAPE_STEPS_LIMIT = 100_000;

/** A document that would draw more than the app records: its load fails. */
export class SvgTooComplexError extends Error {
  constructor() {
    super(`SVG document draws more than ${SHAPE_STEPS_LIMIT} steps`);
    this.name = 'SvgTooComplexError';
  }
}
