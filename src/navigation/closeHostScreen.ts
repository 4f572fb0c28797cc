import { requireHostModule } from '../host';

const closeModule = requireHostModule('NativePathToHealCloseButton');

/** Asks the host to close the screen that shows the module; false when the host refused (threw). */
export function closeHostScreen(): boolean {
  try {
    closeModule.closeModal();
    return true;
  } catch (error) {
    // Called from a press: a throw here would end the whole runtime, and the screen is still usable.
    console.error('The host could not close the screen', error);
    return false;
  }
}
