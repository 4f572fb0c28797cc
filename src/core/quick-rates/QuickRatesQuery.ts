/*
 * Exposes the quick-rates store as observables for reading only. The flat fields are plain
 * projections of the whole state, so they repeat an unchanged value whenever another field is
 * written. The rate lists go through elf's entity selectors instead, which emit when the entities
 * change.
 */
import { selectAllEntities, selectAllEntitiesApply } from '@ngneat/elf-entities';
import { map, type Observable } from 'rxjs';

import { Injectable } from '../../di';

import type { QuickRate } from './quickRateTypes';
import { quickRatesStore } from './quickRatesStore';

/** Observables over the quick-rates store; the flat ones emit after every store update. */
@Injectable({ providedIn: 'root' })
export class QuickRatesQuery {
  readonly loading$: Observable<boolean>;
  readonly error$: Observable<string | null>;
  readonly spotRate$: Observable<QuickRate | null>;
  readonly contractRate$: Observable<QuickRate | null>;
  readonly alternateRoutes$: Observable<unknown>;
  readonly lastUpdated$: Observable<number | null>;
  readonly rates$: Observable<QuickRate[]>;

  constructor() {
    this.loading$ = quickRatesStore.pipe(map((state) => state.loading));
    this.error$ = quickRatesStore.pipe(map((state) => state.error));
    this.spotRate$ = quickRatesStore.pipe(map((state) => state.spotRate));
    this.contractRate$ = quickRatesStore.pipe(map((state) => state.contractRate));
    this.alternateRoutes$ = quickRatesStore.pipe(map((state) => state.alternateRoutes));
    this.lastUpdated$ = quickRatesStore.pipe(map((state) => state.lastUpdated));
    this.rates$ = quickRatesStore.pipe(selectAllEntities());
  }

  /**
   * Builds a new observable at each call, with the same content as `rates$`.
   */
  getRates(): Observable<QuickRate[]> {
    return quickRatesStore.pipe(selectAllEntities());
  }

  /** Rates whose equipment types or classes hold one of the given texts (exact comparison). */
  getRatesByEquipment(equipment: string[]): Observable<QuickRate[]> {
    // A rate without the list counts as no match. With ['V', 'Reefer'], a rate whose types are
    // ['V'] passes and one with ['v'] does not; an empty `equipment` matches no rate.
    const matches = (list: string[] | undefined) => list?.some((entry) => equipment.includes(entry)) ?? false;
    return quickRatesStore.pipe(
      selectAllEntitiesApply({
        // One hit in either list is enough, so type codes and class names can be mixed in the same
        // argument.
        filterEntity: (rate: QuickRate) => matches(rate.equipmentTypes) || matches(rate.equipmentClasses),
      }),
    );
  }
}
