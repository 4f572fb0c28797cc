import { requireHostModule } from '../host';

const closeModule = requireHostModule('NativePathToHealCloseButton');

/** Asks the host to close the screen that shows the module. */
export function closeHostScreen(): void {
  try {
    closeModule.closeModal();
  } catch (error) {
    // Called from a press: a throw here would end the whole runtime, and the screen is still usable.
    console.error('The host could not close the screen', error);
  }
}
