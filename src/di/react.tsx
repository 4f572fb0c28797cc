export { InjectionProvider } from './InjectionProvider';
export type { InjectionProviderProps } from './InjectionProvider';
export { useContainer } from './useContainer';
export { useInjection } from './useInjection';
export { withInjection } from './withInjection';
export type { InjectionMap } from './withInjection';
