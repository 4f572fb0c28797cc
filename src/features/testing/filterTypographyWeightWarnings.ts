// Every MvTypography drawn without a weight warns that it falls back to "regular"; the screens draw
// most of their texts that way, so screen tests hide that one warning and keep every other.
const WEIGHT_WARNING = /^MvTypography: Invalid weight "undefined" for variant /;

export function isTypographyWeightWarning(args: ReadonlyArray<unknown>): boolean {
  return typeof args[0] === 'string' && WEIGHT_WARNING.test(args[0]);
}

/** Installs, for every test of the file, a console.warn that drops the typography weight warning. */
export function filterTypographyWeightWarnings(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const passOn = console.warn;
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!isTypographyWeightWarning(args)) passOn(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}
