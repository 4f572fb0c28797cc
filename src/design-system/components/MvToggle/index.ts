export { MvToggle } from './MvToggle';
export type { MvToggleProps } from './MvToggle';
