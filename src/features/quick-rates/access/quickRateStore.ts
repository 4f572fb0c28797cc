import { createStore, select, withProps } from '@ngneat/elf';
import type { Observable } from 'rxjs';

/** The truck types a carrier can choose, in the order the choice lists them. */
export const TRUCK_TYPE_NAMES = ['Van', 'Flatbed', 'Reefer'] as const;

export type TruckTypeName = (typeof TRUCK_TYPE_NAMES)[number];

interface QuickRateProps {
  truckType: TruckTypeName;
}

/** The chosen truck type. Not persisted: every start of the process begins with a van. */
export const quickRateStore = createStore({ name: 'MarketRates' }, withProps<QuickRateProps>({ truckType: 'Van' }));

/** A new observable of the chosen truck type: the current one at once, then each change. */
export function selectTruckType(): Observable<TruckTypeName> {
  return quickRateStore.pipe(select((state) => state.truckType));
}

export function setTruckType(truckType: TruckTypeName): void {
  quickRateStore.update((state) => ({ ...state, truckType }));
}
