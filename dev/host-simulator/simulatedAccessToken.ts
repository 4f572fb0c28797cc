/**
 * The access token the simulated host hands out. It has a module of its own so that the browser
 * tests can look for it in what the page wrote without loading the rest of the host.
 */
export const SIMULATED_ACCESS_TOKEN = 'simulated-access-token';
