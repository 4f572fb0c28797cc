/*
 * Prints the contents of five snapshot stores that other preview modules fill: host records,
 * captured console records, alerts, the status bar and opened links. Each is read through
 * useSnapshot, so replacing a store's value draws the panel again. The panel writes nothing back
 * and keeps no state of its own. Its test ids let a browser test read what the module did from the
 * page.
 */
import { hostRecordsStore } from '../host/previewHost';
import { moduleLogStore } from '../host/moduleLogRecords';
import { alertStore } from '../platform/previewAlert';
import { openedLinkStore } from '../platform/previewLinking';
import { statusBarStore } from '../platform/PreviewStatusBar';
import { useSnapshot } from '../createSnapshotStore';

/**
 * The value must be one JSON.stringify accepts, as a cyclic object would throw during render. A
 * record without a context gives undefined, which leaves the pre empty.
 */
function Context({ value }: { value: unknown }) {
  return (
    <details>
      <summary>context</summary>
      <pre className="json">{JSON.stringify(value, null, 2)}</pre>
    </details>
  );
}

/** What the module handed the host, newest last. */
export function HostPanel() {
  // This one snapshot feeds the analytics, close request, recent location and token request
  // sections, and also the native half of the log.
  const host = useSnapshot(hostRecordsStore);
  // The log section prints these console records first and the host's native ones after them, so
  // its order across the two lists is not by time. Three console and two native records give a
  // heading of 5.
  const logRecords = useSnapshot(moduleLogStore);
  // AlertLayer draws the open list of this same store, while the panel lists its history. A null
  // pressed covers both an alert still open and one dismissed without a button.
  const alerts = useSnapshot(alertStore);
  // PhoneStatusBar draws nothing while hidden is set; the panel still prints the last style and
  // background, with "(hidden)" after them.
  const statusBar = useSnapshot(statusBarStore);
  const openedLinks = useSnapshot(openedLinkStore);

  return (
    <div className="host-panel">
      <section data-testid="panel-status-bar">
        <h2>Status bar</h2>
        <p>
          <span data-testid="panel-status-bar-style">{statusBar.barStyle ?? '(not set)'}</span>
          {' on '}
          <span data-testid="panel-status-bar-background">{statusBar.backgroundColor ?? '(not set)'}</span>
          {statusBar.hidden ? ' (hidden)' : ''}
        </p>
      </section>

      <section data-testid="panel-analytics">
        <h2>Analytics events ({host.analyticsEvents.length})</h2>
        <ol>
          {host.analyticsEvents.map((event, index) => (
            <li key={index} data-testid="panel-analytics-event">
              <strong>{event.name}</strong>
              <pre className="json">{event.propertiesJson}</pre>
            </li>
          ))}
        </ol>
      </section>

      <section>
        <h2>Close requests</h2>
        <p data-testid="panel-close-requests">{host.closeRequests}</p>
      </section>

      <section data-testid="panel-recent-locations">
        <h2>Recent locations</h2>
        {Object.entries(host.recentLocations).map(([side, locations]) => (
          <div key={side} data-testid={`panel-recent-${side}`}>
            <h3>
              {side} ({locations.length})
            </h3>
            <ol>
              {locations.map((location, index) => (
                <li key={`${location.id}-${index}`}>{location.displayName}</li>
              ))}
            </ol>
          </div>
        ))}
      </section>

      <section data-testid="panel-log">
        <h2>Log records ({logRecords.length + host.nativeLogRecords.length})</h2>
        <ol>
          {logRecords.map((record, index) => (
            <li key={`console-${index}`} data-testid="panel-log-record">
              <strong>{record.level}</strong> {record.message}
              <Context value={record.context} />
            </li>
          ))}
          {host.nativeLogRecords.map((record, index) => (
            <li key={`native-${index}`} data-testid="panel-log-record">
              <strong>{record.level}</strong> {record.message} (native logger)
              <Context value={record.context} />
            </li>
          ))}
        </ol>
      </section>

      <section data-testid="panel-alerts">
        <h2>Alerts ({alerts.history.length})</h2>
        <ol>
          {alerts.history.map((alert) => (
            <li key={alert.id}>
              <strong>{alert.title}</strong> {alert.message}{' '}
              <em>{alert.pressed === null ? '(open or dismissed)' : `closed with "${alert.pressed}"`}</em>
            </li>
          ))}
        </ol>
      </section>

      <section data-testid="panel-links">
        <h2>Links opened ({openedLinks.length})</h2>
        <ol>
          {openedLinks.map((link, index) => (
            <li key={index} data-testid="panel-link" data-analytics-events-before={link.analyticsEventsBefore}>
              {link.url} <em>(after analytics event {link.analyticsEventsBefore})</em>
            </li>
          ))}
        </ol>
      </section>

      <section>
        <h2>Access-token requests</h2>
        <p data-testid="panel-token-requests">{host.accessTokenRequests}</p>
      </section>
    </div>
  );
}
