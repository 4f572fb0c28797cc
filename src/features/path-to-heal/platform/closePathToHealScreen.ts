import { closeHostScreen } from '../../../navigation';

/**
 * Asks the host to close the screen, and tells whether the request reached it. A throw from the
 * host is written to the console and nothing else happens: it comes from a press, and the screen
 * is still usable as it is.
 */
export function closePathToHealScreen(): boolean {
  return closeHostScreen('Error closing activity:');
}
