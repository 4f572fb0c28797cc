import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { firstValueFrom, Observable } from 'rxjs';

import { DIContainer } from '../../di';
import { HttpClient } from '../../lib/http';
import { consoleLines, whenState } from '../testing/coreTestHarness';

import { GREETING_PREFIX, HelloWorldChildService, HelloWorldService } from './greeting';
import { TODO_API_URL, TodoQuery, TodoService, TodosActions, todosStore, type Todo } from './todos';
import { DEFAULT_TODO_API_URL } from './todos/TodoService';

describe('greeting services', () => {
  beforeEach(() => {
    DIContainer.reset();
    DIContainer.registerProviders([
      { provide: GREETING_PREFIX, useValue: 'Hello' },
      HelloWorldService,
      HelloWorldChildService,
    ]);
  });

  it.each([
    ['Ada', 'Hello Ada!'],
    ['', 'Hello, World!'],
    [undefined, 'Hello, World!'],
  ])('greets %j as %j', (name, greeting) => {
    expect(DIContainer.get(HelloWorldService).getGreeting(name)).toBe(greeting);
  });

  it('has a child greeting without inputs', () => {
    expect(DIContainer.get(HelloWorldChildService).getGreeting('Bo')).toBe('HelloWorld Child! Bo');
  });
});

describe('TodoService', () => {
  let server: http.Server;
  let baseUrl: string;
  let seen: string[];
  let todos: Todo[];
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        seen.push(`${req.method} ${req.url}`);
        const id = Number(/^\/todos\/(\d+)/.exec(req.url ?? '')?.[1]);
        const send = (status: number, value: unknown) => {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(value));
        };
        if (req.method === 'DELETE') return send(500, { message: 'cannot delete' });
        if (req.method === 'GET' && !id) {
          const userId = new URL(req.url ?? '', 'http://x').searchParams.get('userId');
          return send(200, userId ? todos.filter((todo) => String(todo.userId) === userId) : todos);
        }
        if (req.method === 'GET')
          return send(
            200,
            todos.find((todo) => todo.id === id),
          );
        if (req.method === 'POST') return send(201, { ...JSON.parse(body), id: 201 });
        return send(200, { ...todos.find((todo) => todo.id === id), ...JSON.parse(body) });
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    seen = [];
    todos = [
      { id: 1, userId: 1, title: 'Load', completed: false },
      { id: 2, userId: 2, title: 'Haul', completed: true },
    ];
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    todosStore.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  /** `null` leaves TODO_API_URL unbound. */
  function bind(url: string | null = baseUrl, httpClient?: HttpClient): TodoService {
    DIContainer.reset();
    DIContainer.registerProviders([
      ...(url === null ? [] : [{ provide: TODO_API_URL, useValue: url }]),
      httpClient ? { provide: HttpClient, useValue: httpClient } : HttpClient,
      TodoService,
    ]);
    return DIContainer.get(TodoService);
  }
  const settled = () => whenState(todosStore, (state) => !state.loading);

  it.each([
    ['unbound', null],
    ['empty', ''],
  ])('sends to the built-in host when TODO_API_URL is %s', (_case, url) => {
    const urls: string[] = [];
    const recording = new (class extends HttpClient {
      override get<T>(requested: string): Observable<T> {
        urls.push(requested);
        return new Observable<T>();
      }
    })();

    bind(url, recording).loadTodos();

    expect(urls).toEqual([`${DEFAULT_TODO_API_URL}/todos`]);
  });

  it('loads, filters by user, picks, creates and patches to-dos', async () => {
    const service = bind();
    const query = new TodoQuery();
    service.loadTodos();
    await settled();
    expect((await firstValueFrom(query.getCompletedTodos())).map((todo) => todo.id)).toEqual([2]);
    expect(await firstValueFrom(query.getTodosByUserId('1'))).toEqual([]);

    service.loadTodosByUserId(1);
    await settled();
    service.loadTodoById(2);
    await settled();
    expect(await firstValueFrom(query.activeTodo$)).toMatchObject({ id: 2 });

    service.createTodo({ userId: 1, title: 'Deliver', completed: false });
    await settled();
    service.toggleTodoCompletion(1, false);
    await settled();

    expect(seen).toEqual(['GET /todos', 'GET /todos?userId=1', 'GET /todos/2', 'POST /todos', 'PATCH /todos/1']);
    expect((await firstValueFrom(query.todos$)).map((todo) => [todo.id, todo.completed])).toEqual([
      [1, true],
      [2, true],
      [201, false],
    ]);
    expect(consoleLines(log, 'Patching todo:', 'Patched todo:').map(([text]) => text)).toEqual([
      'Patching todo:',
      'Patched todo:',
    ]);
  });

  it.each([
    ['the failure message', undefined, expect.stringContaining('failed with status 500')],
    ['the fixed text when the failure has none', {}, 'Failed to delete todo #1'],
  ])('keeps the entity of a failed delete and stores %s', async (_case, failure, text) => {
    TodosActions.setTodos(todos);
    const failing =
      failure &&
      new (class extends HttpClient {
        override delete<T>(): Observable<T> {
          return new Observable<T>((subscriber) => subscriber.error(failure));
        }
      })();

    bind(baseUrl, failing).deleteTodo(1);
    const state = await whenState(todosStore, (current) => current.error !== null);

    expect(state).toMatchObject({ ids: [1, 2], loading: false, error: text });
    expect(consoleLines(error, 'Failed to delete todo #1:')).toHaveLength(1);
  });
});
