/*
 * Renders the step with an extra radio option that mapCarrierType has no entry for, then submits
 * it. It follows the failure from the thrown mapping error to the alert, the log entry and the
 * form that stays on screen.
 */
import '../../../app/i18n';

import { fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { hostSimulator } from '../../../../dev/host-simulator';
import { renderScreen, setUpLocalBackend } from '../../testing';

import { NoAuthorityStepComponent } from './index';

// An option the backend has no carrier type for, as a later change to the options could bring.
jest.mock('./carrierTypes', () => {
  // Only the options list is replaced. CARRIER_TYPES stays real, so the mapping built from it
  // still knows just its own four labels and throws for the added one.
  const actual = jest.requireActual('./carrierTypes');
  return { ...actual, CARRIER_OPTIONS: [...actual.CARRIER_OPTIONS, 'Owner Operator'] };
});

const backend = setUpLocalBackend();

it('treats a type it cannot send as a failed submission: alert, log, nothing sent, the form kept', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { logs } = await renderScreen(NoAuthorityStepComponent, { route: 'PathToHealMissingDot', backendUrl: backend().url });
  await fireEventAsync.press(screen.getByRole('radio', { name: 'Owner Operator' }));
  fireEvent.press(screen.getByTestId('carrier-type-submit-button'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

  expect(logs.map((entry) => [entry.message, entry.context])).toEqual([
    [
      'Failed to set carrier type',
      {
        error: 'Unknown carrier type: Owner Operator',
        selectedCarrierType: 'Owner Operator',
        context: 'NoAuthorityStepComponent.handleFormSubmit',
      },
    ],
  ]);
  // The mapping throws while the arguments for setCarrierType are being evaluated, so no request
  // goes out. The submitted event still appears below because it is tracked before the mapping.
  expect(backend().requests).toEqual([]);
  expect(hostSimulator.analyticsEvents.map((event) => event.name)).toEqual([
    'Carrier Type Modal Displayed',
    'Submitted Carrier Type',
  ]);
  // The choice survives the failure, and as this type needs no state the button is ready for
  // another try.
  expect(screen.getByRole('radio', { name: 'Owner Operator' })).toBeSelected();
  expect(screen.getByTestId('carrier-type-submit-button')).toBeEnabled();
  alert.mockRestore();
});
