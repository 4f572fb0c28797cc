export { useObservable } from './useObservable';
