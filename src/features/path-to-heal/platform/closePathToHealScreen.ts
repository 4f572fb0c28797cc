import { requireHostModule } from '../../../host';

// Looked up when the feature loads: the host must provide its close module.
const closeModule = requireHostModule('NativePathToHealCloseButton');

/**
 * Asks the host to close the screen. A throw from the host is written to the console and nothing
 * else happens: it comes from a press, and the screen is still usable as it is.
 */
export function closePathToHealScreen(): void {
  try {
    closeModule.closeModal();
  } catch (error) {
    console.error('Error closing activity:', error);
  }
}
