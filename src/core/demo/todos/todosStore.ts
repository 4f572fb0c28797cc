import { createStore, withProps } from '@ngneat/elf';
import { withEntities } from '@ngneat/elf-entities';
import { boolean, mixed, object, string } from 'yup';

import { platformStorage } from '../../storage';
import { createStateLogger, entityStoreSnapshot, persistStore } from '../../store';

import type { Todo } from './Todo';

export interface TodosProps {
  loading: boolean;
  error: string | null;
  activeId: Todo['id'] | null;
}

export const todosStore = createStore(
  { name: 'todos' },
  withEntities<Todo>(),
  withProps<TodosProps>({ loading: false, error: null, activeId: null }),
);

/** The REST host's ids are numbers or texts. */
const storedTodoId = () =>
  mixed<Todo['id']>((value): value is Todo['id'] => typeof value === 'number' || typeof value === 'string');

/** The one description of what the "todos" snapshot holds. */
function todosSnapshotSchema() {
  const storedTodo = object({
    id: storedTodoId().defined(),
    userId: storedTodoId().defined(),
    title: string(),
    completed: boolean().defined(),
  });
  return entityStoreSnapshot(storedTodo, storedTodoId(), { activeId: storedTodoId().nullable() });
}

export const todosPersist = persistStore(todosStore, 'todos', platformStorage, todosSnapshotSchema);

export const todosStateLogger = createStateLogger(todosStore, '[TodosStore] State updated:');
