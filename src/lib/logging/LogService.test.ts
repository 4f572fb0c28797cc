import { hostSimulator } from '../../../dev/host-simulator';
import { DIContainer } from '../../di';
import {
  LOG_LEVEL,
  LOG_TRANSPORTS,
  LogLevel,
  LogService,
  Platform,
  TrelvoConsoleLogTransport,
  TrelvoLoggerTransportFactory,
  TrelvoNativeLogTransport,
  type LogEntry,
  type LogTransport,
} from './index';

function recordingTransport(): LogTransport & { entries: LogEntry[] } {
  const entries: LogEntry[] = [];
  return { entries, log: (entry) => entries.push(entry) };
}

beforeEach(() => DIContainer.reset());
afterEach(() => jest.restoreAllMocks());

describe('LogService', () => {
  it('is one instance per container, built from the bound level and transports', () => {
    const transport = recordingTransport();
    DIContainer.registerProviders([
      { provide: LOG_TRANSPORTS, useValue: [transport] },
      { provide: LOG_LEVEL, useValue: LogLevel.ERROR },
      LogService,
    ]);
    const log = DIContainer.get(LogService);
    expect(DIContainer.get(LogService)).toBe(log);

    log.debug('Error stack trace details', { fullStack: 'at x', errorSource: 'error_boundary' });
    log.error('Failed to set carrier type', { error: 'boom', selectedCarrierType: undefined, context: 'A.b' });

    expect(transport.entries).toHaveLength(1);
    const [entry] = transport.entries;
    expect(entry).toMatchObject({ level: LogLevel.ERROR, message: 'Failed to set carrier type' });
    expect(Object.keys(entry!.context)).toEqual(['error', 'selectedCarrierType', 'context']);
    expect(entry!.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('returns normally when a transport throws, and still feeds the others', () => {
    const working = recordingTransport();
    const broken: LogTransport = {
      log: () => {
        throw new Error('disk full');
      },
    };
    const log = new LogService(LogLevel.DEBUG, [broken, working]);

    expect(() => log.error('Application error caught by ErrorBoundary', { errorName: undefined })).not.toThrow();
    expect(working.entries).toHaveLength(1);
  });

  it('keeps bearer tokens and JWTs out of every record', () => {
    const transport = recordingTransport();
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    new LogService(LogLevel.DEBUG, [transport]).error(`Request with Bearer ${jwt} failed`, { error: jwt });

    const written = JSON.stringify(transport.entries);
    expect(written).not.toContain(jwt);
    expect(written).toContain('Bearer [redacted]');
  });

  it.each([
    ['Authorization: Bearer token-7f3a', 'Authorization: Bearer [redacted]'],
    ['Rejected bearer abc.def~+/==, try again', 'Rejected bearer [redacted], try again'],
    ['Authentication required: send a valid bearer token', 'Authentication required: send a valid bearer token'],
    ['Expired Bearer credentials.', 'Expired Bearer credentials.'],
  ])('writes %j as %j', (text, written) => {
    const transport = recordingTransport();
    new LogService(LogLevel.DEBUG, [transport]).error(text, { error: text });

    expect(transport.entries[0]).toMatchObject({ message: written, context: { error: written } });
  });
});

describe('TrelvoLoggerTransportFactory', () => {
  it('sends iOS production records to the host logger when the host offers it', () => {
    const [transport] = TrelvoLoggerTransportFactory.createForProduction(Platform.IOS);
    expect(transport).toBeInstanceOf(TrelvoNativeLogTransport);

    new LogService(LogLevel.ERROR, [transport!]).error('Failed to send text verification', {
      error: 'timeout',
      context: 'VerificationStepComponent.handleSendText',
    });
    expect(hostSimulator.logRecords).toEqual([
      {
        level: 'error',
        message: 'Failed to send text verification',
        context: expect.objectContaining({ error: 'timeout', context: 'VerificationStepComponent.handleSendText' }),
      },
    ]);
  });

  it.each([
    ['Android', Platform.ANDROID, true],
    ['iOS without a host logger', Platform.IOS, false],
  ])('writes to the console on %s', (_label, platform, loggerPresent) => {
    hostSimulator.setModulePresent('NativeIOSLogger', loggerPresent);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const transports = TrelvoLoggerTransportFactory.createForProduction(platform);
    expect(transports).toEqual([expect.any(TrelvoConsoleLogTransport)]);

    new LogService(LogLevel.ERROR, transports).error('Boom', { context: 'X.y' });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"message":"Boom"'));
    expect(hostSimulator.logRecords).toEqual([]);
  });
});
