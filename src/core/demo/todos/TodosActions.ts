import type { Reducer } from '@ngneat/elf';
import { addEntities, deleteEntities, setEntities, updateEntities } from '@ngneat/elf-entities';

import { createWithLogging } from '../../store';

import type { Todo } from './Todo';
import { todosStore, type TodosProps } from './todosStore';

type TodosState = ReturnType<typeof todosStore.getValue>;

const withLogging = createWithLogging(todosStore, 'TodosActions', ['activeId']);

/** Every action makes one store update, even one that changes nothing (an unknown id, say). */
function update(reducer: Reducer<TodosState>): void {
  todosStore.update(reducer, (state) => ({ ...state }));
}

function setProps(props: Partial<TodosProps>): void {
  update((state) => ({ ...state, ...props }));
}

export const TodosActions = {
  setLoading: withLogging('setLoading', (loading: boolean) => setProps({ loading })),
  setError: withLogging('setError', (error: string | null) => setProps({ error })),
  setTodos: withLogging('setTodos', (todos: Todo[]) => update(setEntities(todos))),
  addTodos: withLogging('addTodos', (todos: Todo[]) => update(addEntities(todos))),
  addTodo: withLogging('addTodo', (todo: Todo) => update(addEntities(todo))),
  updateTodo: withLogging('updateTodo', (id: Todo['id'], changes: Partial<Todo>) =>
    update(updateEntities(id, changes)),
  ),
  deleteTodo: withLogging('deleteTodo', (id: Todo['id']) => update(deleteEntities(id))),
  setActiveTodo: withLogging('setActiveTodo', (activeId: Todo['id']) => setProps({ activeId })),
};
