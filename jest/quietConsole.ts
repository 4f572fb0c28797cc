// The app writes some console lines by design: every store state and action of the logged stores,
// and the typography's warning for each text drawn without a weight. A test that asserts them spies
// on the console, and its spy still sees every line; the others would only bury what a person should
// read in the test output, so they are not printed.
const EXPECTED_LINES: ReadonlyArray<RegExp> = [
  /^\[\w+Store\] State updated:$/,
  /^\[\w+Actions\] \w+ (called with|state change):$/,
  /^MvTypography: Invalid weight "undefined" for variant /,
];

/** Whether a console line, given as its arguments, is one the app writes by design. */
export const isExpectedConsoleLine = (args: ReadonlyArray<unknown>) =>
  typeof args[0] === 'string' && EXPECTED_LINES.some((line) => line.test(args[0] as string));

/** Leaves the app's expected console lines unprinted, for every test of the file. */
export function quietExpectedConsoleLines(): void {
  for (const level of ['log', 'warn'] as const) {
    const print = console[level];
    console[level] = (...args: unknown[]) => {
      if (!isExpectedConsoleLine(args)) print(...args);
    };
  }
}
