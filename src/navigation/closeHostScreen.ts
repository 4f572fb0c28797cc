import { requireHostModule } from '../host';

const closeModule = requireHostModule('NativePathToHealCloseButton');

/**
 * Asks the host to close the screen that shows the module; false when the host refused (threw).
 * The refusal is written to the console after `failureText`, the caller's words for it.
 */
export function closeHostScreen(failureText = 'The host could not close the screen'): boolean {
  try {
    closeModule.closeModal();
    return true;
  } catch (error) {
    // Called from a press: a throw here would end the whole runtime, and the screen is still usable.
    console.error(failureText, error);
    return false;
  }
}
