// The targets of one timed case, checked as it goes: the case runs to its end and then fails
// with every target it missed, so its figures are printed either way; the one line a suite
// prints per case, each figure beside its target; and a time worded as such a figure.
//
//   const report = figuresReport('network recovery');
//   seconds(812);                    // '0.8 s'; null or Infinity (it never came): 'never'
//   const expect = caseTargets();
//   expect.check(shownAt !== null, '"Reconnecting…" within 10 s');
//   report('media partition of 30 s', { '"Reconnecting…" after': '0.8 s (target ≤ 10 s)' });
//   expect.done();
import assert from 'node:assert/strict';

export function caseTargets() {
  const missed = [];
  return {
    check(held, what) {
      if (!held) missed.push(what);
    },
    done() {
      assert.deepEqual(missed, [], 'every target of the case held');
    },
  };
}

// A time in milliseconds as a figure in seconds, or "never".
export const seconds = (ms) =>
  ms === null || ms === Infinity ? 'never' : `${(ms / 1000).toFixed(1)} s`;

// Prints `<suite>, <case>: <name> <figure>; …`.
export const figuresReport = (suite) => (what, figures) =>
  console.log(
    `${suite}, ${what}: ${Object.entries(figures)
      .map(([name, value]) => `${name} ${value}`)
      .join('; ')}`,
  );
