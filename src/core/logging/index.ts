// The logging surface: the logging library's names, passed on for the rest of the app.
export * from '../../lib/logging';
