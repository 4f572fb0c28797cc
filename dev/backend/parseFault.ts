/** How a faulty request is answered (after any delay). */
export type FaultAnswer =
  | { kind: 'request-error'; statusCode: number }
  | { kind: 'server-error'; statusCode: number }
  | { kind: 'graphql-error'; code: string }
  | { kind: 'http-500' }
  | { kind: 'drop' }
  | { kind: 'no-rate' }
  | { kind: 'contract-forbidden' };

export interface Fault {
  /** The fault as written, normalised: "slow:2000,server-error". */
  text: string;
  /**
   * Milliseconds from 0 to MAX_SLOW_MS; 0 means no delay.
   */
  delayMs: number;
  /**
   * Null when no item asks for a faulty answer, as with "slow:250" alone.
   */
  answer: FaultAnswer | null;
  /** Set by "echo-auth": the answer's error texts quote the request's Authorization header. */
  echoesAuthorization?: true;
}

/** The answering faults whose error texts "echo-auth" can make quote the header. */
const ECHOING_ANSWERS: ReadonlyArray<FaultAnswer['kind']> = ['request-error', 'server-error', 'graphql-error'];

export const DEFAULT_SLOW_MS = 3000;
export const MAX_SLOW_MS = 60000;

/**
 * Returned as one shared object for texts that ask for nothing, so callers must not change it.
 */
export const NO_FAULT: Fault = { text: 'none', delayMs: 0, answer: null };

export class FaultSyntaxError extends Error {
  override name = 'FaultSyntaxError';
}

/**
 * Reads a fault text: comma-separated items, at most one of them answering, e.g. "slow",
 * "slow:1500", "request-error:404", "server-error", "graphql-error:BAD_USER_INPUT", "http-500",
 * "drop", "no-rate", "contract-forbidden", or "none"; "echo-auth" beside an error answer.
 */
export function parseFault(text: string): Fault {
  let delayMs = 0;
  let answer: FaultAnswer | null = null;
  let echoesAuthorization = false;
  const items: string[] = [];

  for (const raw of text.split(',')) {
    const item = raw.trim();
    // Skipping these makes an empty text and stray commas harmless, and "none,drop" still means
    // "drop".
    if (item === '' || item === 'none') continue;
    const colon = item.indexOf(':');
    const name = colon < 0 ? item : item.slice(0, colon);
    // Only the first colon splits. A trailing colon gives an empty argument, not null, so "slow:"
    // is refused instead of taking the default.
    const argument = colon < 0 ? null : item.slice(colon + 1);

    if (name === 'slow') {
      // A later "slow" overrides the delay of an earlier one.
      delayMs = argument === null ? DEFAULT_SLOW_MS : integerIn(argument, 0, MAX_SLOW_MS, item);
      items.push(`slow:${delayMs}`);
      continue;
    }
    if (name === 'echo-auth') {
      if (argument !== null) throw new FaultSyntaxError(`"${name}" takes no argument: "${item}"`);
      // Not added to `items`: the check has to wait until the whole text is read, because
      // "echo-auth" may stand before its answer, and the normalised text puts it last.
      echoesAuthorization = true;
      continue;
    }
    // Tested before parsing, so "drop,explode" is refused for its second answer, not for the
    // unknown name.
    if (answer) throw new FaultSyntaxError(`Only one answering fault at a time: "${text}"`);
    answer = parseAnswer(name, argument, item);
    items.push(describeAnswer(answer));
  }

  if (!echoesAuthorization) {
    return items.length === 0 ? NO_FAULT : { text: items.join(','), delayMs, answer };
  }
  if (!answer || !ECHOING_ANSWERS.includes(answer.kind)) {
    throw new FaultSyntaxError(`"echo-auth" goes with ${ECHOING_ANSWERS.join(', ')}: "${text}"`);
  }
  return { text: [...items, 'echo-auth'].join(','), delayMs, answer, echoesAuthorization: true };
}

/**
 * Fills in defaults here so that the normalised text shows them: "server-error" becomes status
 * 500, which describeAnswer writes as "server-error:500".
 */
function parseAnswer(name: string, argument: string | null, item: string): FaultAnswer {
  switch (name) {
    case 'request-error':
      return { kind: name, statusCode: argument === null ? 400 : integerIn(argument, 400, 499, item) };
    case 'server-error':
      return { kind: name, statusCode: argument === null ? 500 : integerIn(argument, 500, 599, item) };
    case 'graphql-error':
      if (argument !== null && !/^[A-Z][A-Z0-9_]*$/.test(argument)) {
        throw new FaultSyntaxError(`A GraphQL error code is written in capitals: "${item}"`);
      }
      return { kind: name, code: argument ?? 'INTERNAL_SERVER_ERROR' };
    case 'http-500':
    case 'drop':
    case 'no-rate':
    case 'contract-forbidden':
      if (argument !== null) throw new FaultSyntaxError(`"${name}" takes no argument: "${item}"`);
      return { kind: name };
    default:
      throw new FaultSyntaxError(`Unknown fault "${item}"`);
  }
}

function describeAnswer(answer: FaultAnswer): string {
  switch (answer.kind) {
    case 'request-error':
    case 'server-error':
      return `${answer.kind}:${answer.statusCode}`;
    case 'graphql-error':
      return `${answer.kind}:${answer.code}`;
    // These kinds carry no argument, so the kind alone reads back as the same answer.
    default:
      return answer.kind;
  }
}

function integerIn(text: string, min: number, max: number, item: string): number {
  // Number alone would turn an empty text into 0 and "1e3" into 1000. Anything but plain digits
  // becomes NaN, which the next check refuses.
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new FaultSyntaxError(`"${item}" needs a whole number from ${min} to ${max}`);
  }
  return value;
}
