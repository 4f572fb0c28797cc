/** The style without the properties whose token has no value, so the toolkit's defaults apply. */
export function withoutUnset<S extends object>(style: S): S {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as S;
}
