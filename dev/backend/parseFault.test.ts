/*
 * Pins the fault syntax from both sides: accepted texts must come back as one exact normalised
 * fault, and malformed or contradictory texts must throw FaultSyntaxError. The rows call
 * parseFault directly and share no state.
 */
import { DEFAULT_SLOW_MS, FaultSyntaxError, NO_FAULT, parseFault } from './parseFault';

describe('parseFault', () => {
  it.each([
    ['', NO_FAULT],
    ['none', NO_FAULT],
    ['slow', { text: `slow:${DEFAULT_SLOW_MS}`, delayMs: DEFAULT_SLOW_MS, answer: null }],
    [' slow:250 , request-error:404 ', { text: 'slow:250,request-error:404', delayMs: 250, answer: { kind: 'request-error', statusCode: 404 } }],
    ['server-error', { text: 'server-error:500', delayMs: 0, answer: { kind: 'server-error', statusCode: 500 } }],
    ['graphql-error', { text: 'graphql-error:INTERNAL_SERVER_ERROR', delayMs: 0, answer: { kind: 'graphql-error', code: 'INTERNAL_SERVER_ERROR' } }],
    ['drop', { text: 'drop', delayMs: 0, answer: { kind: 'drop' } }],
    [
      'echo-auth, request-error',
      { text: 'request-error:400,echo-auth', delayMs: 0, answer: { kind: 'request-error', statusCode: 400 }, echoesAuthorization: true },
    ],
  ])('reads "%s"', (text, expected) => {
    expect(parseFault(text)).toEqual(expected);
  });

  // The numeric rows fall outside the allowed ranges: 600000 exceeds MAX_SLOW_MS (60000), 500 is
  // no request error and 404 no server error. A bare "echo-auth" has no answer whose text could
  // quote anything.
  it.each([
    'explode',
    'slow:soon',
    'slow:600000',
    'request-error:500',
    'server-error:404',
    'graphql-error:lower',
    'drop:now',
    'request-error,server-error',
    'echo-auth',
    'echo-auth,http-500',
    'graphql-error,echo-auth:yes',
  ])('refuses "%s"', (text) => {
    expect(() => parseFault(text)).toThrow(FaultSyntaxError);
  });
});
