import 'reflect-metadata';

export { DIContainer } from './DIContainer';
export type { BindingScope } from './DIContainer';
export { Inject } from './Inject';
export { Injectable } from './Injectable';
export type { InjectableOptions } from './Injectable';
export { InjectionToken } from './InjectionToken';
export type { IToken, InjectionKey } from './InjectionToken';
export { Injector } from './Injector';
export type { InjectorOptions } from './Injector';
export { Optional } from './Optional';
export type { ProviderDefinition, ProviderRecord } from './ProviderRecord';
