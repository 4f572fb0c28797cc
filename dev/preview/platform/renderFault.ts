import { createSnapshotStore } from '../createSnapshotStore';

// A switch the control bar turns on to make the app root's renders fail, so the error boundary and
// its recovery can be tried. It stays on until it is turned off: while it is on, "Try Again" fails
// again, as a lasting failure does.
export const renderFaultStore = createSnapshotStore(false);

export const RENDER_FAULT_MESSAGE = 'Render failure forced from the preview';

export function setRenderFault(on: boolean): void {
  renderFaultStore.update(() => on);
}
