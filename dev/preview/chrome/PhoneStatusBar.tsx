import { useSnapshot } from '../createSnapshotStore';
import { statusBarStore } from '../platform/PreviewStatusBar';

/** The phone's status bar, painted as the module last set it (light content is white text). */
export function PhoneStatusBar() {
  const { barStyle, backgroundColor, hidden } = useSnapshot(statusBarStore);
  if (hidden) return null;
  return (
    <div
      className="phone-status-bar"
      data-testid="phone-status-bar"
      style={{ background: backgroundColor ?? '#ffffff', color: barStyle === 'light-content' ? '#ffffff' : '#000000' }}
    >
      <span>9:41</span>
      <span>●●●● ▮</span>
    </div>
  );
}
