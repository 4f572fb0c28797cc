export { createPathToHealOpening } from './PathToHealOpening';
export type { PathToHealOpening } from './PathToHealOpening';
export { PathToHealOpeningProvider, usePathToHealOpening } from './usePathToHealOpening';
export { usePressLatch } from './usePressLatch';
export type { PressLatch } from './usePressLatch';
