import type { ServiceIdentifier } from 'inversify';

/** The type of an injection token: a dependency key made from a description. */
export interface IToken<T = unknown> {
  readonly desc: string;
  readonly _id: symbol;
  toString(): string;
  asServiceIdentifier(): symbol;
  /** Never set: ties the token to the type of the value bound to it. */
  readonly __valueType?: T;
}

/** Two tokens made from one description are still different keys. */
export class UniversalInjectionToken<T = unknown> implements IToken<T> {
  readonly desc: string;
  readonly _id: symbol;

  constructor(desc: string) {
    this.desc = desc;
    this._id = Symbol(desc);
  }

  toString(): string {
    return `InjectionToken ${this.desc}`;
  }

  asServiceIdentifier(): symbol {
    return this._id;
  }
}

interface InjectionTokenFactory {
  <T = unknown>(desc: string): IToken<T>;
  new <T = unknown>(desc: string): IToken<T>;
}

/** Makes a new token; works both called and with `new`. */
export const InjectionToken = function InjectionToken<T>(desc: string): IToken<T> {
  return new UniversalInjectionToken<T>(desc);
} as InjectionTokenFactory;

/** What callers hand to the facade: a token, a class, or any plain identifier. */
export type InjectionKey<T = unknown> = IToken<T> | ServiceIdentifier<T>;

interface ServiceIdentifierSource {
  asServiceIdentifier(): ServiceIdentifier;
}

function offersServiceIdentifier(key: unknown): key is ServiceIdentifierSource {
  return (
    typeof key === 'object' &&
    key !== null &&
    typeof (key as Partial<ServiceIdentifierSource>).asServiceIdentifier === 'function'
  );
}

/**
 * The unwrap rule: an object offering `asServiceIdentifier` stands for what that gives; any other
 * key (a class, a text, an empty key) is its own identifier. Goes by the operation, not the class,
 * so tokens made by another copy of this module still unwrap.
 */
export function getServiceIdentifier<T>(key: InjectionKey<T>): ServiceIdentifier<T> {
  if (offersServiceIdentifier(key)) {
    return key.asServiceIdentifier() as ServiceIdentifier<T>;
  }
  return key as ServiceIdentifier<T>;
}
