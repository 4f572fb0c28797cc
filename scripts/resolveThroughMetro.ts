import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** A request as Metro hands it to the resolver: a module name, and whether it is an `import`. */
export type MetroRequest = { name: string; isESMImport?: boolean };

/**
 * What the phone bundle's resolver (metro.config.js, loaded in plain Node as Metro loads it) makes of
 * each request; one it hands on to Metro's own resolution comes back as "resolved by Metro: <name>".
 */
export function resolveThroughMetro(requests: readonly MetroRequest[], platform: 'android' | 'ios'): unknown[] {
  const script = `
    const { resolver } = require('./metro.config.js');
    const fallback = (context, name) => ({ type: 'sourceFile', filePath: 'resolved by Metro: ' + name });
    const [requests, platform] = [JSON.parse(process.argv[1]), process.argv[2]];
    const resolve = ({ name, isESMImport }) => resolver.resolveRequest({ isESMImport, resolveRequest: fallback }, name, platform);
    console.log(JSON.stringify(requests.map(resolve)));
  `;
  return JSON.parse(execFileSync(process.execPath, ['-e', script, JSON.stringify(requests), platform], { cwd: root, encoding: 'utf8' }));
}
