/*
 * Checks that the truck-type store gives a late subscriber the current value, passes on each
 * change, and is back at its default when its module is loaded anew. The first test expects the
 * initial van, so it must run before anything sets another type.
 */
import { firstValueFrom } from 'rxjs';

import { selectTruckType, setTruckType } from './quickRateStore';

describe('quickRateStore', () => {
  it('tells every open observer of a new truck type', () => {
    const first: string[] = [];
    const second: string[] = [];
    const subscriptions = [selectTruckType().subscribe((value) => first.push(value))];
    setTruckType('Flatbed');
    subscriptions.push(selectTruckType().subscribe((value) => second.push(value)));

    setTruckType('Reefer');
    expect(first).toEqual(['Van', 'Flatbed', 'Reefer']);
    expect(second).toEqual(['Flatbed', 'Reefer']);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('starts every process with a van, whatever the last one chose', async () => {
    setTruckType('Reefer');
    let fresh: typeof import('./quickRateStore') | undefined;
    // The isolated registry runs the module again and so builds a second store; the one imported
    // above still holds Reefer.
    jest.isolateModules(() => {
      fresh = require('./quickRateStore');
    });
    await expect(firstValueFrom(fresh!.selectTruckType())).resolves.toBe('Van');
  });
});
