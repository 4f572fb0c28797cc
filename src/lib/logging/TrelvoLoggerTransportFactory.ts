import { optionalHostModule } from '../../host';

import { ConsoleLogTransport } from './ConsoleLogTransport';
import { Environment } from './Environment';
import type { LogTransport } from './LogTransport';
import { Platform } from './Platform';
import { TrelvoConsoleLogTransport } from './TrelvoConsoleLogTransport';
import { TrelvoNativeLogTransport } from './TrelvoNativeLogTransport';

export class TrelvoLoggerTransportFactory {
  /** iOS hosts that offer their logger get the records natively; everything else logs to the console. */
  static createForProduction(platform: Platform): LogTransport[] {
    if (platform === Platform.IOS) {
      const nativeLogger = optionalHostModule('NativeIOSLogger');
      if (nativeLogger) {
        return [new TrelvoNativeLogTransport(nativeLogger)];
      }
    }
    return [new TrelvoConsoleLogTransport(platform)];
  }

  static createForDevelopment(_platform: Platform): LogTransport[] {
    return [new ConsoleLogTransport()];
  }

  static create(environment: Environment, platform: Platform): LogTransport[] {
    return environment === Environment.PRODUCTION
      ? TrelvoLoggerTransportFactory.createForProduction(platform)
      : TrelvoLoggerTransportFactory.createForDevelopment(platform);
  }
}
