// Where the preview and the local backend listen unless told otherwise (`npm start`, the browser
// tests and the benchmark all read these).
export const DEFAULT_BACKEND_PORT = 4100;
export const DEFAULT_BACKEND_URL = `http://127.0.0.1:${DEFAULT_BACKEND_PORT}/mobile-bff/graphql`;
export const DEV_SERVER_PORT = Number(process.env.PREVIEW_PORT || 5199);
export const PREVIEW_SERVER_PORT = Number(process.env.PREVIEW_PORT || 5198);
