import { selectAllEntities, selectAllEntitiesApply, selectEntity } from '@ngneat/elf-entities';
import { map, type Observable } from 'rxjs';

import { Injectable } from '../../../di';

import type { Todo } from './Todo';
import { todosStore } from './todosStore';

@Injectable({ providedIn: 'root' })
export class TodoQuery {
  readonly loading$: Observable<boolean>;
  readonly error$: Observable<string | null>;
  readonly todos$: Observable<Todo[]>;
  readonly activeId$: Observable<Todo['id'] | null>;
  readonly activeTodo$: Observable<Todo | undefined>;

  constructor() {
    this.loading$ = todosStore.pipe(map((state) => state.loading));
    this.error$ = todosStore.pipe(map((state) => state.error));
    this.todos$ = todosStore.pipe(selectAllEntities());
    this.activeId$ = todosStore.pipe(map((state) => state.activeId));
    this.activeTodo$ = todosStore.pipe(
      map((state) => (state.activeId === null ? undefined : state.entities[state.activeId])),
    );
  }

  getTodos(): Observable<Todo[]> {
    return todosStore.pipe(selectAllEntities());
  }

  getTodo(id: Todo['id']): Observable<Todo | undefined> {
    return todosStore.pipe(selectEntity(id));
  }

  getTodoSnapshot(id: Todo['id']): Observable<Todo | undefined> {
    return this.getTodo(id);
  }

  getCompletedTodos(): Observable<Todo[]> {
    return todosStore.pipe(selectAllEntitiesApply({ filterEntity: (todo: Todo) => todo.completed === true }));
  }

  getIncompleteTodos(): Observable<Todo[]> {
    return todosStore.pipe(selectAllEntitiesApply({ filterEntity: (todo: Todo) => todo.completed === false }));
  }

  /** Strict comparison: a user id given as text finds no numeric `userId`. */
  getTodosByUserId(userId: Todo['userId']): Observable<Todo[]> {
    return todosStore.pipe(selectAllEntitiesApply({ filterEntity: (todo: Todo) => todo.userId === userId }));
  }
}
