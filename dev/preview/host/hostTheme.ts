import { hostSimulator } from '../../host-simulator';
import { createSnapshotStore } from '../createSnapshotStore';

import type { ThemeChoice } from './previewSettings';

/**
 * The theme the host answers with. The module reads it only on a foreground notice; the gallery
 * follows this store at once, so both modes can be compared with one switch.
 */
export const hostThemeStore = createSnapshotStore<ThemeChoice>('light');

export function setHostTheme(theme: ThemeChoice): void {
  hostSimulator.setTheme(theme);
  hostThemeStore.update(() => theme);
}
