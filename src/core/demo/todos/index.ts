export type { Todo } from './Todo';
export { TodoQuery } from './TodoQuery';
export { TODO_API_URL, TodoService } from './TodoService';
export { TodosActions } from './TodosActions';
export { todosPersist, todosStateLogger, todosStore } from './todosStore';
