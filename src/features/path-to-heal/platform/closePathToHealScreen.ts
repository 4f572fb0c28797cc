import { requireHostModule } from '../../../host';

// Looked up when the feature loads: the host must provide its close module.
const closeModule = requireHostModule('NativePathToHealCloseButton');

/**
 * Asks the host to close the screen, and tells whether the request reached it. A throw from the
 * host is written to the console and nothing else happens: it comes from a press, and the screen
 * is still usable as it is.
 */
export function closePathToHealScreen(): boolean {
  try {
    closeModule.closeModal();
    return true;
  } catch (error) {
    console.error('Error closing activity:', error);
    return false;
  }
}
