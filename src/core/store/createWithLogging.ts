import { getEntityChanges, type EntityRecord } from './getEntityChanges';

/** The part of a store the wrapper reads. */
export interface LoggedStore<S> {
  getValue(): S;
}

interface EntityStoreState {
  entities: EntityRecord;
  ids: unknown;
  loading: unknown;
  error: unknown;
}

const COMMON_PROPERTIES = ['entities', 'ids', 'loading', 'error'] as const;

/** Records and lists compare by identity, the rest by value. */
function differs(before: unknown, after: unknown): boolean {
  return !Object.is(before, after);
}

export type WithLogging = <A extends unknown[]>(
  actionName: string,
  action: (...args: A) => void,
) => (...args: A) => void;

/**
 * Makes the wrapper every action of one store goes through: it logs the call, runs the action and
 * logs what changed in the store's entities and the compared properties.
 */
export function createWithLogging<S extends EntityStoreState>(
  store: LoggedStore<S>,
  group: string,
  comparedProperties: ReadonlyArray<Exclude<keyof S, (typeof COMMON_PROPERTIES)[number]>>,
): WithLogging {
  const properties = [...COMMON_PROPERTIES, ...comparedProperties] as ReadonlyArray<keyof S>;
  return (actionName, action) =>
    (...args) => {
      console.log(`[${group}] ${actionName} called with:`, ...args);
      const before = store.getValue();
      action(...args);
      const after = store.getValue();
      const { added, updated, removed } = getEntityChanges(before.entities, after.entities);
      const changed: Record<string, boolean> = {};
      for (const property of properties) {
        changed[String(property)] = differs(before[property], after[property]);
      }
      console.log(`[${group}] ${actionName} state change:`, {
        changed,
        entityChanges: {
          added,
          updated,
          removed,
          addedCount: added.length,
          updatedCount: updated.length,
          removedCount: removed.length,
        },
        payload: args,
      });
    };
}
