import { useEffect, useState, type FormEvent } from 'react';

import { useSnapshot } from '../createSnapshotStore';
import { BACKEND_FAULTS, readBackendFault, setBackendFault } from '../host/backendFaults';
import { sendForegroundNotice } from '../host/foregroundNotice';
import { setHostTheme } from '../host/hostTheme';
import { openModuleAgain } from '../host/moduleRoot';
import { applyTokenMode } from '../host/previewHost';
import {
  DEVICE_LOCALES,
  HOST_ROUTES,
  LOCALES,
  PAGES,
  parseRouteParams,
  previewSearch,
  THEMES,
  TOKEN_MODES,
  type PageChoice,
  type PreviewSettings,
  type ThemeChoice,
  type TokenMode,
} from '../host/previewSettings';
import { renderFaultStore, setRenderFault } from '../platform/renderFault';

interface ControlBarProps {
  settings: PreviewSettings;
  defaultBackendUrl: string;
}

/** Starts the module anew with these settings, as the host does when it opens a screen. */
function restart(settings: PreviewSettings, defaultBackendUrl: string): void {
  window.location.search = previewSearch(settings, defaultBackendUrl);
}

/** Keeps a setting that needs no restart in the address, so that a reload keeps it too. */
function remember(settings: PreviewSettings, defaultBackendUrl: string): void {
  window.history.replaceState(null, '', previewSearch(settings, defaultBackendUrl));
}

const PAGE_LABELS: Record<PageChoice, string> = { module: 'Module', gallery: 'Design system' };

interface ChoiceProps<T extends string> {
  label: string;
  /** The control's test id is `control-<name>`. */
  name: string;
  value: T;
  choices: ReadonlyArray<T>;
  /** The text shown for a choice; the choice itself when left out. */
  describe?: (choice: T) => string;
  onChoose: (choice: T) => void;
}

/** One labelled drop-down of fixed choices. */
function Choice<T extends string>({ label, name, value, choices, describe, onChoose }: ChoiceProps<T>) {
  return (
    <label>
      {label}
      <select data-testid={`control-${name}`} value={value} onChange={(event) => onChoose(event.target.value as T)}>
        {choices.map((choice) => (
          <option key={choice} value={choice}>
            {describe ? describe(choice) : choice}
          </option>
        ))}
      </select>
    </label>
  );
}

export function ControlBar({ settings: initial, defaultBackendUrl }: ControlBarProps) {
  const [settings, setSettings] = useState(initial);
  const [route, setRoute] = useState(initial.route);
  const [paramsText, setParamsText] = useState(initial.paramsText);
  const [fault, setFault] = useState<string | null>(null);
  const [faultProblem, setFaultProblem] = useState<string | null>(null);
  const renderFault = useSnapshot(renderFaultStore);
  const parsedParams = parseRouteParams(paramsText);

  useEffect(() => {
    let current = true;
    void readBackendFault(initial.backendUrl).then((found) => {
      if (current) setFault(found);
    });
    return () => {
      current = false;
    };
  }, [initial.backendUrl]);

  const change = (next: PreviewSettings) => {
    setSettings(next);
    remember(next, defaultBackendUrl);
  };

  const start = (event: FormEvent) => {
    event.preventDefault();
    // Start always starts the module, from the gallery too.
    if (parsedParams.ok) restart({ ...settings, page: 'module', route, paramsText }, defaultBackendUrl);
  };

  const chooseTheme = (theme: ThemeChoice) => {
    // The host answers with the new theme from now on; the app root reads it on the next foreground
    // notice, the gallery at once.
    setHostTheme(theme);
    change({ ...settings, theme });
  };

  const chooseToken = (token: TokenMode) => {
    applyTokenMode(token);
    change({ ...settings, token });
  };

  const chooseFault = (next: string) => {
    setFaultProblem(null);
    setBackendFault(settings.backendUrl, next).then(
      () => setFault(next),
      (error: unknown) => setFaultProblem(error instanceof Error ? error.message : String(error)),
    );
  };

  return (
    <div className="control-bar" data-testid="control-bar">
      <div className="control-group">
        <Choice
          label="Page"
          name="page"
          value={settings.page}
          choices={PAGES}
          describe={(page) => PAGE_LABELS[page]}
          onChoose={(page) => restart({ ...settings, page }, defaultBackendUrl)}
        />
      </div>

      <form className="control-group" onSubmit={start}>
        <Choice label="Route" name="route" value={route} choices={HOST_ROUTES} onChoose={setRoute} />
        <label>
          Params
          <input
            data-testid="control-params"
            value={paramsText}
            // An example, not a value: with the field empty the destination side opens.
            placeholder='e.g. {"type": "origin"}'
            onChange={(event) => setParamsText(event.target.value)}
            aria-invalid={!parsedParams.ok}
          />
        </label>
        <button type="submit" data-testid="control-start" disabled={!parsedParams.ok}>
          Start
        </button>
        <button
          type="button"
          data-testid="control-open-again"
          // The host shows the screen again in the runtime it kept; the gallery has no module root.
          disabled={settings.page === 'gallery'}
          onClick={openModuleAgain}
        >
          Open again
        </button>
        {!parsedParams.ok && <span className="control-problem">params: {parsedParams.problem}</span>}
      </form>

      <div className="control-group">
        <Choice label="Theme" name="theme" value={settings.theme} choices={THEMES} onChoose={chooseTheme} />
        <button type="button" data-testid="control-foreground" onClick={sendForegroundNotice}>
          Foreground notice
        </button>
      </div>

      <div className="control-group">
        <Choice label="Token" name="token" value={settings.token} choices={TOKEN_MODES} onChoose={chooseToken} />
        <Choice
          label="Locale"
          name="locale"
          value={settings.locale}
          choices={LOCALES}
          describe={(locale) => `${locale} (${DEVICE_LOCALES[locale]})`}
          // The language is detected once, when the module loads: a new locale needs a new start.
          onChoose={(locale) => restart({ ...settings, locale }, defaultBackendUrl)}
        />
      </div>

      <div className="control-group">
        <label title={settings.backendUrl}>
          Backend fault
          <select
            data-testid="control-fault"
            value={fault ?? ''}
            disabled={fault === null}
            onChange={(event) => chooseFault(event.target.value)}
          >
            {fault === null && <option value="">(no control endpoint)</option>}
            {fault !== null && !BACKEND_FAULTS.includes(fault as (typeof BACKEND_FAULTS)[number]) && (
              <option value={fault}>{fault}</option>
            )}
            {BACKEND_FAULTS.map((name) => (
              <option key={name}>{name}</option>
            ))}
          </select>
        </label>
        {faultProblem && <span className="control-problem">{faultProblem}</span>}
      </div>

      <div className="control-group">
        <label>
          <input
            type="checkbox"
            data-testid="control-render-fault"
            checked={renderFault}
            // The switch fails the module's app root; the gallery has none to catch it.
            disabled={settings.page === 'gallery'}
            onChange={(event) => setRenderFault(event.target.checked)}
          />
          Fail renders
        </label>
      </div>
    </div>
  );
}
