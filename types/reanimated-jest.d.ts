/**
 * Merges two matchers for animated styles and props into Jest's global matcher type.
 */
declare namespace jest {
  interface Matchers<R> {
    toHaveAnimatedStyle(
      style: Record<string, unknown>[] | Record<string, unknown>,
      config?: { shouldMatchAllProps?: boolean },
    ): R;
    toHaveAnimatedProps(props: Record<string, unknown>): R;
  }
}
