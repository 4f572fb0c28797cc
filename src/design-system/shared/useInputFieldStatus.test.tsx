/*
 * Renders an input inside a form field and records what is published on the provider's bus about
 * the input's state. Recorder subscribes, the status hook publishes from layout effects, and the
 * results meet in the shared published list, which is emptied before each test. The expected order
 * is that of the hook's four effects, not that of the EVENTS list.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { MvFormField } from '../components/MvFormField';
import { MvInputField } from '../components/MvInputField';
import type { MvInputFieldProps } from '../components/MvInputField';
import type { FormFieldEventName } from './formFieldEvents';
import { MaveloAppProvider } from './MaveloAppProvider';
import { useEventBus } from './useEventBus';

const EVENTS: FormFieldEventName[] = ['formfield:focus', 'formfield:error', 'formfield:disabled', 'formfield:required'];

let published: Array<[string, object]>;

/** Listens from before the input mounts, so it hears every event in order. */
function Recorder() {
  const bus = useEventBus();
  // Layout effects of an earlier sibling run before those of a later one, so this subscribes
  // before the input publishes. A passive effect would subscribe after that and receive replays of
  // the kept payloads instead.
  useLayoutEffect(() => {
    const unsubscribes = EVENTS.map((event) => bus.subscribe(event, (payload) => published.push([event, payload])));
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [bus]);
  return null;
}

/**
 * Recorder has to stand before the form field for its effect to run first. The props are spread
 * last, so a test can override the field name.
 */
const screenWith = (props: MvInputFieldProps) => (
  <MaveloAppProvider themeMode="light">
    <Recorder />
    <MvFormField formFieldId="intrastate-code-form-field">
      <MvInputField fieldName="intrastate-code-form-field" {...props} />
    </MvFormField>
  </MaveloAppProvider>
);

beforeEach(() => {
  published = [];
  // The error line is an MvTypography without a weight, which warns.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useInputFieldStatus', () => {
  it('reports the input\'s starting state at mount, under its frame\'s id, with flags not given as false', async () => {
    await renderAsync(screenWith({}));
    const formFieldId = 'intrastate-code-form-field';
    expect(published).toEqual([
      ['formfield:focus', { formFieldId, focused: false }],
      ['formfield:error', { formFieldId, errored: false }],
      ['formfield:disabled', { formFieldId, disabled: false }],
      ['formfield:required', { formFieldId, required: false }],
    ]);
  });

  it('reports each flag again only when it changes', async () => {
    const view = await renderAsync(screenWith({ required: true }));
    // Drops the four mount events, so that only changes are left to compare.
    published = [];
    await view.rerenderAsync(screenWith({ required: true, error: true }));
    await fireEventAsync(screen.getByTestId('intrastate-code-form-field'), 'focus');
    // Only the placeholder changes here, and no effect depends on it, so this rerender must add
    // nothing.
    await view.rerenderAsync(screenWith({ required: true, error: true, placeholder: 'Code' }));
    // Two flags change in one render; disabled is published before required because its effect is
    // declared first.
    await view.rerenderAsync(screenWith({ required: false, error: true, disabled: true }));
    const formFieldId = 'intrastate-code-form-field';
    expect(published).toEqual([
      ['formfield:error', { formFieldId, errored: true }],
      ['formfield:focus', { formFieldId, focused: true }],
      ['formfield:disabled', { formFieldId, disabled: true }],
      ['formfield:required', { formFieldId, required: false }],
    ]);
  });
});
