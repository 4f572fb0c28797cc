/*
 * Read side of the locations store: it turns the one store stream into observables of single
 * fields and of place lists, and writes nothing itself. A subscriber gets the current value at
 * once and later ones as the store changes. The lists are rebuilt when the entities change and
 * come in the order of the store's ids.
 */
import { selectAllEntities, selectAllEntitiesApply } from '@ngneat/elf-entities';
import { map, type Observable } from 'rxjs';

import { Injectable } from '../../di';

import type { Location } from './Location';
import { locationsStore } from './locationsStore';

/** Observables over the locations store; the flat ones emit after every store update. */
@Injectable({ providedIn: 'root' })
export class LocationQuery {
  readonly loading$: Observable<boolean>;
  readonly error$: Observable<string | null>;
  readonly locations$: Observable<Location[]>;
  readonly origin$: Observable<Location | null>;
  readonly destination$: Observable<Location | null>;

  constructor() {
    this.loading$ = locationsStore.pipe(map((state) => state.loading));
    this.error$ = locationsStore.pipe(map((state) => state.error));
    this.locations$ = locationsStore.pipe(selectAllEntities());
    this.origin$ = locationsStore.pipe(map((state) => state.origin));
    this.destination$ = locationsStore.pipe(map((state) => state.destination));
  }

  getLocations(): Observable<Location[]> {
    return locationsStore.pipe(selectAllEntities());
  }

  /** Places whose city or display name contains the term, ignoring case. */
  searchLocations(term: string): Observable<Location[]> {
    // Lowered once, outside the filter, which runs for each place. An empty term lets every place
    // through.
    const wanted = term.toLowerCase();
    return locationsStore.pipe(
      selectAllEntitiesApply({
        filterEntity: (location: Location) =>
          location.city.toLowerCase().includes(wanted) || location.displayName.toLowerCase().includes(wanted),
      }),
    );
  }

  /**
   * Compares exactly, so "TX" leaves out a place stored as "tx".
   */
  getLocationsByState(state: string): Observable<Location[]> {
    return locationsStore.pipe(
      selectAllEntitiesApply({ filterEntity: (location: Location) => location.state === state }),
    );
  }
}
