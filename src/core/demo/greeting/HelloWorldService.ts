import { Inject, Injectable, InjectionToken } from '../../../di';

/** The greeting's opening text. */
export const GREETING_PREFIX = InjectionToken<string>('GREETING_PREFIX');

/** Demonstration service: a greeting built from the bound prefix. */
@Injectable({ providedIn: 'root' })
export class HelloWorldService {
  constructor(@Inject(GREETING_PREFIX) private readonly prefix: string) {}

  getGreeting(name?: string): string {
    return name ? `${this.prefix} ${name}!` : `${this.prefix}, World!`;
  }
}
