import { startBackend, type LocalBackend } from '../../../dev/backend';

/**
 * The local backend for every test of the file: started once, and without a fault or recorded
 * requests at each test's start. Gives the backend.
 */
export function setUpLocalBackend(): () => LocalBackend {
  let backend: LocalBackend | undefined;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(() => {
    backend?.setFault(null);
    backend?.clearRequests();
  });
  return () => {
    if (!backend) throw new Error('The backend starts in beforeAll');
    return backend;
  };
}
