import { Injectable } from '../../../di';

/** Demonstration service without dependencies. */
@Injectable({ providedIn: 'root' })
export class HelloWorldChildService {
  getGreeting(name: string): string {
    return `HelloWorld Child! ${name}`;
  }
}
