import { createStore, withProps } from '@ngneat/elf';
import { withEntities } from '@ngneat/elf-entities';

import { platformStorage } from '../../storage';
import { createStateLogger, persistStore } from '../../store';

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

export const todosPersist = persistStore(todosStore, 'todos', platformStorage);

export const todosStateLogger = createStateLogger(todosStore, '[TodosStore] State updated:');
