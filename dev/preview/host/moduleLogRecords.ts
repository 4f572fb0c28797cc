import { createSnapshotStore } from '../createSnapshotStore';

export interface ModuleLogRecord {
  level: string;
  message: string;
  context: unknown;
  timestamp: string | null;
}

// On Android (and the web) the module's log records are one structured console line each.
const RECORD_PREFIX = '[Trelvo] ';

export const moduleLogStore = createSnapshotStore<ReadonlyArray<ModuleLogRecord>>([]);

function readRecord(line: string): ModuleLogRecord | null {
  try {
    const parsed: unknown = JSON.parse(line.slice(RECORD_PREFIX.length));
    if (typeof parsed !== 'object' || parsed === null) return null;
    const record = parsed as Record<string, unknown>;
    return {
      level: String(record.level ?? ''),
      message: String(record.message ?? ''),
      context: record.context,
      timestamp: typeof record.timestamp === 'string' ? record.timestamp : null,
    };
  } catch {
    return null;
  }
}

/** Copies the module's records from the console into the host panel; the console still gets them. */
export function captureModuleLogRecords(): void {
  for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const [first] = args;
      if (typeof first === 'string' && first.startsWith(RECORD_PREFIX)) {
        const record = readRecord(first);
        if (record) moduleLogStore.update((records) => [...records, record]);
      }
      original(...args);
    };
  }
}
