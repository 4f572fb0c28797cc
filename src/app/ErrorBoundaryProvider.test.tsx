/*
 * Drives the error boundary with a child that throws on demand, and captures what it logs through
 * a real LogService whose transport pushes into an array. The shared failure variable decides at
 * each render whether the child throws, so a test can change it between renders to imitate a
 * passing or a lasting fault. Entries, failure and the render count are module variables and are
 * set anew before each test, together with the container, which would otherwise keep the transport
 * of the first one.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LOG_LEVEL, LOG_TRANSPORTS, LogLevel, LogService, type LogEntry } from '../core';
import { DIContainer } from '../di';
import { InjectionProvider } from '../di/react';

import { ErrorBoundaryProvider } from './ErrorBoundaryProvider';

let entries: LogEntry[];
/**
 * The thrown value is wrapped in a record so that throwing null can be told apart from not failing
 * at all.
 */
let failure: { thrown: unknown } | null;
let renders: number;

function Screen() {
  // Counted before the throw, so failed attempts count as well as successful ones.
  renders += 1;
  if (failure) {
    throw failure.thrown;
  }
  return <Text>Screen content</Text>;
}

async function renderBoundary() {
  // Debug records are kept too, so the stack record can be seen.
  const providers = [
    { provide: LOG_TRANSPORTS, useValue: [{ log: (entry: LogEntry) => entries.push(entry) }] },
    { provide: LOG_LEVEL, useValue: LogLevel.DEBUG },
    LogService,
  ];
  await renderAsync(
    <InjectionProvider providers={providers}>
      <ErrorBoundaryProvider>
        <Screen />
      </ErrorBoundaryProvider>
    </InjectionProvider>,
  );
}

/**
 * The button is looked up at each press, because a lasting failure brings the fallback up again
 * between presses.
 */
const pressTryAgain = () => fireEventAsync.press(screen.getByRole('button', { name: 'Try Again' }));

beforeEach(() => {
  DIContainer.reset();
  entries = [];
  failure = null;
  renders = 0;
  // React reports every caught render failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundaryProvider', () => {
  it('shows the children while nothing fails', async () => {
    await renderBoundary();
    expect(screen.getByText('Screen content')).toBeOnTheScreen();
    expect(entries).toEqual([]);
  });

  it('logs a failing child through LogService and shows the fallback with its message', async () => {
    const error = new TypeError('Cannot read properties of undefined');
    failure = { thrown: error };
    await renderBoundary();

    expect(screen.queryByText('Screen content')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText("We're sorry for the inconvenience")).toBeOnTheScreen();
    expect(screen.getByTestId('error-fallback-message')).toHaveTextContent('Cannot read properties of undefined');

    // One failure gives two records in this order; the second is seen because the log level is set
    // to debug.
    expect(entries.map((entry) => [entry.level, entry.message])).toEqual([
      [LogLevel.ERROR, 'Application error caught by ErrorBoundary'],
      [LogLevel.DEBUG, 'Error stack trace details'],
    ]);
    const [record, stack] = entries as [LogEntry, LogEntry];
    // Comparing the key list fixes both the set of fields and their order, and it also catches a
    // field whose value is undefined.
    expect(Object.keys(record.context)).toEqual([
      'errorName',
      'errorMessage',
      'stackTrace',
      'timestamp',
      'errorType',
      'platform',
    ]);
    expect(record.context).toMatchObject({ errorName: 'TypeError', errorMessage: 'Cannot read properties of undefined' });
    // This trace names the failing component, whereas the debug record below carries the error's
    // own stack.
    expect(record.context.stackTrace).toContain('Screen');
    expect(record.context.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(stack.context).toEqual({ fullStack: error.stack, errorSource: 'error_boundary' });
  });

  it.each([
    ['null', null],
    ['a text', 'render failed'],
    ['a number', 42],
    ['a record whose fields throw', Object.defineProperty({}, 'message', { get: () => { throw new Error('no'); } })],
  ])('copes with %s thrown: no name or message, no stack record, empty details', async (_case, thrown) => {
    failure = { thrown };
    await renderBoundary();

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('error-fallback-message')).toHaveTextContent('', { exact: true });
    // The debug level is on here too, so a single entry means that no stack record was written,
    // not that it was filtered out.
    expect(entries).toHaveLength(1);
    expect(entries[0]!.context).toMatchObject({ errorName: undefined, errorMessage: undefined });
  });

  it('shows the label in capitals, and "Try Again" renders the children anew after a passing failure', async () => {
    failure = { thrown: new Error('once') };
    await renderBoundary();

    const label = screen.getByTestId('error-fallback-retry-text');
    expect(label).toHaveTextContent('Try Again');
    // The capitals come from the style alone. The text itself stays "Try Again", which is the name
    // the button is found by.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ textTransform: 'uppercase' });

    // The fault must be gone before the press, or the retried children would throw again and bring
    // the fallback back.
    failure = null;
    const before = renders;
    await pressTryAgain();
    expect(screen.getByText('Screen content')).toBeOnTheScreen();
    // The count is compared with its value after the failure, so a rise proves the child ran
    // again; the exact number of renders is left open.
    expect(renders).toBeGreaterThan(before);
    // Both entries stem from the first failure: its error record and its stack record. The
    // successful retry adds none.
    expect(entries).toHaveLength(2);
  });

  it('catches and logs a lasting failure again on every "Try Again"', async () => {
    failure = { thrown: new Error('always') };
    await renderBoundary();
    await pressTryAgain();
    await pressTryAgain();

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    const errors = entries.filter((entry) => entry.level === LogLevel.ERROR);
    // The first render and the two presses fail once each, which makes three. Filtering by level
    // leaves out the stack record that goes with each error.
    expect(errors).toHaveLength(3);
  });
});
