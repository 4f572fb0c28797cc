import { InjectionToken } from '../../di';

import type { LogLevel } from './LogLevel';
import type { LogTransport } from './LogTransport';

export const LOG_LEVEL = InjectionToken<LogLevel>('LOG_LEVEL');
export const LOG_TRANSPORTS = InjectionToken<ReadonlyArray<LogTransport>>('LOG_TRANSPORTS');
