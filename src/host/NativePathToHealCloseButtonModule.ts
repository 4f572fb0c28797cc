/** Asks the host to close the screen that shows the module. */
export interface NativePathToHealCloseButtonModule {
  closeModal(): void;
}
