const Sequencer = require('@jest/test-sequencer').default;

// Without timings from an earlier run (a fresh clone) Jest starts the biggest files first; the every-screen sweeps
// are files of three lines that run for minutes, so they would start last and hold the stage long after the rest.
const SWEEP = /[\\/]every-screen-[^\\/]*\.e2e\.ts$/;

class SweepsFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    return [...sorted.filter((test) => SWEEP.test(test.path)), ...sorted.filter((test) => !SWEEP.test(test.path))];
  }
}

module.exports = SweepsFirst;
