import { take, type Observable } from 'rxjs';

import { Inject, Injectable, InjectionToken, Optional } from '../../../di';
import { HttpClient } from '../../../lib/http';

import type { Todo } from './Todo';
import { TodosActions } from './TodosActions';

/** The demonstration REST host's base address. */
export const TODO_API_URL = InjectionToken<string>('TODO_API_URL');

/** Used when `TODO_API_URL` is unbound or empty. */
export const DEFAULT_TODO_API_URL = 'https://jsonplaceholder.typicode.com';

/** Demonstration service: a to-do list kept against a REST host; outcomes reach the store alone. */
@Injectable({ providedIn: 'root' })
export class TodoService {
  private readonly baseUrl: string;

  constructor(
    private readonly httpClient: HttpClient,
    @Optional() @Inject(TODO_API_URL) apiUrl?: string,
  ) {
    this.baseUrl = apiUrl ? apiUrl : DEFAULT_TODO_API_URL;
  }

  loadTodos(): void {
    this.run(
      this.httpClient.get<Todo[]>(`${this.baseUrl}/todos`),
      'Failed to load todos',
      'Failed to load todos:',
      (todos) => TodosActions.setTodos(todos),
    );
  }

  loadTodosByUserId(userId: Todo['userId']): void {
    this.run(
      this.httpClient.get<Todo[]>(`${this.baseUrl}/todos`, { params: { userId: String(userId) } }),
      'Failed to load todos',
      'Failed to load todos by user:',
      (todos) => TodosActions.setTodos(todos),
    );
  }

  loadTodoById(id: Todo['id']): void {
    const text = `Failed to load todo #${id}`;
    this.run(this.httpClient.get<Todo>(`${this.baseUrl}/todos/${id}`), text, `${text}:`, (todo) => {
      TodosActions.addTodo(todo);
      TodosActions.setActiveTodo(id);
    });
  }

  createTodo(todo: Omit<Todo, 'id'> & Partial<Pick<Todo, 'id'>>): void {
    this.run(
      this.httpClient.post<Todo>(`${this.baseUrl}/todos`, todo),
      'Failed to create todo',
      'Failed to create todo:',
      (created) => TodosActions.addTodo(created),
    );
  }

  updateTodo(id: Todo['id'], changes: Partial<Todo>): void {
    const text = `Failed to update todo #${id}`;
    this.run(this.httpClient.put<Todo>(`${this.baseUrl}/todos/${id}`, changes), text, `${text}:`, (updated) =>
      TodosActions.updateTodo(id, updated),
    );
  }

  patchTodo(id: Todo['id'], changes: Partial<Todo>): void {
    console.log('Patching todo:', id, changes);
    const text = `Failed to patch todo #${id}`;
    this.run(this.httpClient.patch<Todo>(`${this.baseUrl}/todos/${id}`, changes), text, `${text}:`, (patched) => {
      console.log('Patched todo:', patched);
      TodosActions.updateTodo(id, patched);
    });
  }

  deleteTodo(id: Todo['id']): void {
    const text = `Failed to delete todo #${id}`;
    this.run(this.httpClient.delete(`${this.baseUrl}/todos/${id}`), text, `${text}:`, () =>
      TodosActions.deleteTodo(id),
    );
  }

  toggleTodoCompletion(id: Todo['id'], completed: boolean): void {
    this.patchTodo(id, { completed: !completed });
  }

  private run<T>(request: Observable<T>, errorText: string, logText: string, onAnswer: (answer: T) => void): void {
    TodosActions.setLoading(true);
    TodosActions.setError(null);
    request.pipe(take(1)).subscribe({
      next: (answer) => {
        onAnswer(answer);
        TodosActions.setLoading(false);
      },
      error: (failure: unknown) => {
        TodosActions.setLoading(false);
        const message = (failure as { message?: unknown } | null)?.message;
        TodosActions.setError(typeof message === 'string' && message !== '' ? message : errorText);
        console.error(logText, failure);
      },
    });
  }
}
