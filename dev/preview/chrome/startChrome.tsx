/*
 * Puts the preview's own interface on the page, in elements the page must already contain. Each
 * piece gets a separate React root, so they share no context and meet only in the snapshot stores.
 */
import { createRoot } from 'react-dom/client';

import type { PreviewSettings } from '../host/previewSettings';

import { AlertLayer } from './AlertLayer';
import { ControlBar } from './ControlBar';
import { HostPanel } from './HostPanel';
import { PhoneStatusBar } from './PhoneStatusBar';
import './preview.css';

function mount(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The preview page has no #${id}`);
  return element;
}

/** The simulated host's own drawing around the module: control bar, panel, alert and status bar. */
export function startChrome(settings: PreviewSettings, defaultBackendUrl: string): void {
  // The mounts run in order, so a missing "alerts" element throws after the controls and panel
  // have been rendered.
  createRoot(mount('controls')).render(<ControlBar settings={settings} defaultBackendUrl={defaultBackendUrl} />);
  createRoot(mount('panel')).render(<HostPanel />);
  createRoot(mount('alerts')).render(<AlertLayer />);
  createRoot(mount('status-bar')).render(<PhoneStatusBar />);
}
