/** A to-do record as the demonstration REST host gives it. */
export interface Todo {
  id: number | string;
  userId: number | string;
  title?: string;
  completed: boolean;
}
