/*
 * Draws one alert at a time from the shared alert store, as a modal dialog over a backdrop. A
 * press on the backdrop dismisses the alert, and a press on a button is passed on with its alert;
 * this component keeps no state, so the dialog changes only when the store does.
 */
import { useSnapshot } from '../createSnapshotStore';
import { alertStore, dismissAlert, pressAlertButton } from '../platform/previewAlert';

/** The native alert, drawn over the phone screen: the newest open alert is in front. */
export function AlertLayer() {
  const { open } = useSnapshot(alertStore);
  // With three open alerts this takes index 2; with none it reads index -1, which gives undefined.
  const alert = open[open.length - 1];
  if (!alert) return null;
  return (
    <div className="alert-backdrop" onClick={() => dismissAlert(alert)}>
      <div
        className="alert"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={`alert-title-${alert.id}`}
        data-testid="host-alert"
        onClick={(event) => event.stopPropagation()}
      >
        <h2 id={`alert-title-${alert.id}`} data-testid="host-alert-title">
          {alert.title}
        </h2>
        {alert.message !== undefined && <p data-testid="host-alert-message">{alert.message}</p>}
        <div className="alert-buttons">
          {alert.buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              className={`alert-button alert-button-${button.style ?? 'default'}`}
              onClick={() => pressAlertButton(alert, button)}
            >
              {button.text ?? ''}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
