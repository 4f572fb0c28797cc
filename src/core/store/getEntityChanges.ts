export type EntityRecord<E = unknown> = Readonly<Record<string | number, E>>;

export interface EntityChanges {
  added: string[];
  updated: string[];
  removed: string[];
}

/** Ids added, updated (a different record under the id) and removed between two entity records. */
export function getEntityChanges<E>(before: EntityRecord<E>, after: EntityRecord<E>): EntityChanges {
  const added: string[] = [];
  const updated: string[] = [];
  for (const id of Object.keys(after)) {
    if (!Object.prototype.hasOwnProperty.call(before, id)) {
      added.push(id);
    } else if (before[id] !== after[id]) {
      updated.push(id);
    }
  }
  const removed = Object.keys(before).filter((id) => !Object.prototype.hasOwnProperty.call(after, id));
  return { added, updated, removed };
}
