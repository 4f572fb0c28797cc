import {
  array,
  boolean,
  lazy,
  object,
  string,
  type AnyObject,
  type ObjectSchema,
  type ObjectShape,
  type Schema,
} from 'yup';

import { isRecord } from '../shared/isRecord';

/** The schema a persisted store declares for its stored snapshot. */
export type SnapshotSchema = ObjectSchema<AnyObject>;

/**
 * What every entity store holds beside its entities. Stored with each state, but never laid back: a
 * request that was running when the app stopped is not running now, and an error belongs to the
 * run that had it.
 */
const runShape = () => ({ loading: boolean(), error: string().nullable() });

export const RUN_PROPERTIES: ReadonlySet<string> = new Set(['loading', 'error']);

/** A record of entity id → entity, each entity matching its schema. */
function entityRecord(entity: Schema) {
  return lazy((value: unknown) =>
    object(Object.fromEntries(Object.keys(isRecord(value) ? value : {}).map((id) => [id, entity.defined()]))),
  );
}

/** `entities` and `ids` come together and hold the same entities, each stored under its own id. */
function entitiesMatchIds(snapshot: AnyObject | undefined): boolean {
  if (!snapshot || (snapshot.entities === undefined && snapshot.ids === undefined)) {
    return true;
  }
  const { entities, ids } = snapshot as { entities?: Record<string, { id?: unknown }>; ids?: unknown[] };
  if (!entities || !ids) {
    return false;
  }
  const keys = Object.keys(entities);
  return (
    keys.length === ids.length &&
    new Set(ids.map(String)).size === ids.length &&
    ids.every((id) => Object.hasOwn(entities, String(id)) && String(entities[String(id)]!.id) === String(id))
  );
}

/**
 * The stored snapshot of an entity store: `entities` with their `ids`, `loading` and `error`, then
 * the store's own properties. Any of them may be left out, as in a snapshot written before a
 * property existed; a snapshot that holds a property holds it in the shape given here, or it is not
 * restored at all.
 */
export function entityStoreSnapshot(entity: Schema, id: Schema, properties: ObjectShape): SnapshotSchema {
  const shape = { entities: entityRecord(entity), ids: array().of(id.defined()), ...runShape(), ...properties };
  return object(shape).test(
    'entities-match-ids',
    'entities and ids do not hold the same entities',
    entitiesMatchIds,
  ) as SnapshotSchema;
}
