/*
 * Drives the truck-type screen through the real store: each test sets or reads the stored type
 * around a rendered screen. A press on a row or its radio must write the option and then leave, to
 * the route behind if there is one, otherwise by a close request to the host. The back action
 * leaves without writing.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';

import { hostSimulator } from '../../../../dev/host-simulator';
import { renderScreen } from '../../testing';
import { selectTruckType, setTruckType, TRUCK_TYPE_NAMES } from '../access';

import { TruckType } from './TruckType';

// The store outlives a test, so a choice made in one would otherwise be the next one's start.
beforeEach(() => setTruckType('Van'));

/**
 * Gives a list, not one name, so that no checked radio or two checked ones fail the comparison.
 */
const checked = () =>
  TRUCK_TYPE_NAMES.filter((option) => screen.getByTestId(`${option}-radio`, { includeHiddenElements: true }).props.accessibilityState?.checked);

describe('TruckType', () => {
  it('lists the three truck types, checks the stored one, and follows the store', async () => {
    await renderScreen(TruckType);
    expect(screen.getByText('Truck Type')).toBeOnTheScreen();
    expect(TRUCK_TYPE_NAMES.map((option) => screen.getByText(option))).toHaveLength(3);
    expect(checked()).toEqual(['Van']);

    // Written from outside the screen: the radio can only move if the view reads the stored type.
    await act(async () => setTruckType('Flatbed'));
    expect(checked()).toEqual(['Flatbed']);
  });

  it.each(TRUCK_TYPE_NAMES)('offers each option as one radio named by it, with %s checked', async (chosen) => {
    setTruckType(chosen);
    await renderScreen(TruckType);

    expect(screen.getAllByRole('radio')).toHaveLength(TRUCK_TYPE_NAMES.length);
    for (const option of TRUCK_TYPE_NAMES) {
      expect(screen.getByRole('radio', { name: option, checked: option === chosen })).toHaveProp('testID', `${option}-radio`);
      // The drawn label is no second stop for a phone's screen reader.
      expect(screen.getByText(option)).toHaveProp('accessible', false);
      // Android's counterpart of the check above.
      expect(screen.getByText(option)).toHaveProp('importantForAccessibility', 'no');
    }
  });

  // Row and radio have separate press handlers, so each is pressed on its own.
  it.each([
    ['its radio button', 'Reefer-radio'],
    ['its row', 'Reefer-row'],
  ])('stores the option pressed by %s and goes back', async (_case, testID) => {
    await renderScreen(TruckType, { withRouteBehind: true });
    await fireEventAsync.press(screen.getByTestId(testID));

    // Takes the first emission after the press, which must already be the new choice.
    await expect(firstValueFrom(selectTruckType())).resolves.toBe('Reefer');
    await screen.findByTestId('route-behind');
  });

  it('writes the option already chosen again, and asks the host to close from the only route', async () => {
    await renderScreen(TruckType);
    await fireEventAsync.press(screen.getByTestId('Van-radio'));
    await expect(firstValueFrom(selectTruckType())).resolves.toBe('Van');
    expect(hostSimulator.closeRequests).toBe(1);
  });

  it('goes back on the back action without choosing', async () => {
    // Differs from the screen's 'Van' fallback, so a fallback written on leaving would show.
    setTruckType('Flatbed');
    await renderScreen(TruckType, { withRouteBehind: true });
    await fireEventAsync.press(screen.getByTestId('truck-type-back'));

    await screen.findByTestId('route-behind');
    await expect(firstValueFrom(selectTruckType())).resolves.toBe('Flatbed');
  });

  it('reads its title in Spanish and keeps the option names', async () => {
    await renderScreen(TruckType, { language: 'es' });
    expect(screen.getByText('Tipo de camión')).toBeOnTheScreen();
    expect(screen.getByText('Reefer')).toBeOnTheScreen();
  });
});
