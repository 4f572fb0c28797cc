// `npm run bundle`: the production JavaScript bundles for Android and iOS, built with Metro from the
// root registration, and the Android bundle compiled to Hermes bytecode, which is what a phone runs.
//   node scripts/bundle.js [--entry index.js] [--out out/bundle] [--platform android|ios]
const { execFileSync, spawnSync } = require('node:child_process');
const { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const repoRoot = resolve(__dirname, '..');

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

function hermesc() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!folder) throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  return join(repoRoot, 'node_modules/hermes-compiler/hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

// Quiet: the command's output shows only when it fails.
function run(command, args, quiet = false) {
  try {
    execFileSync(command, args, { cwd: repoRoot, stdio: quiet ? 'pipe' : 'inherit', maxBuffer: 256 * 1024 * 1024 });
  } catch (error) {
    if (quiet) process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw error;
  }
}

// hermesc prints each warning with the whole minified line it points at; one line per distinct
// warning is enough to act on. Globals the runtime provides (fetch, timers, Blob, ...) are not
// declared in the bundle, so those warnings are off.
function compileToBytecode(bundleFile, bytecodeFile) {
  const result = spawnSync(hermesc(), ['-O', '-emit-binary', '-Wno-undefined-variable', '-out', bytecodeFile, bundleFile], {
    cwd: repoRoot,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  const warnings = [...new Set(output.split('\n').map((line) => / warning: (.*)$/.exec(line)?.[1]).filter(Boolean))];
  if (warnings.length > 0) {
    console.log(`hermesc: ${warnings.length} distinct warnings`);
    for (const warning of warnings.slice(0, 10)) console.log(`  ${warning}`);
  }
  if (result.status !== 0) {
    process.stderr.write(output.split('\n').filter((line) => / error: /.test(line)).join('\n'));
    throw new Error(`hermesc failed on ${bundleFile} (exit ${result.status})`);
  }
}

// Metro points the bundle at its map in a last comment line; without it the bundle is byte for
// byte the one built without a map.
function dropSourceMapComment(bundleFile) {
  const code = readFileSync(bundleFile, 'utf8');
  const stripped = code.replace(/\n\/\/# sourceMappingURL=[^\n]*\n?$/, '');
  if (stripped !== code) writeFileSync(bundleFile, stripped);
}

/**
 * Builds one platform's bundle (and, for Android, its bytecode); gives the files made.
 * @param {'android' | 'ios'} platform
 * @param {string} entry
 * @param {string} outDir
 * @param {{ sourceMap?: boolean, quiet?: boolean, bytecode?: boolean }} [options] sourceMap: also write
 *   the bundle's source map; quiet: show Metro's output only when it fails; bytecode: false skips
 *   the Android bytecode
 * @returns {{ bundle: string, bytecode?: string, sourceMap?: string }}
 */
function bundle(platform, entry, outDir, options = {}) {
  const dir = join(outDir, platform);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const bundleFile = join(dir, `index.${platform}.bundle`);
  const started = Date.now();
  run(process.execPath, [
    join(repoRoot, 'node_modules/react-native/cli.js'),
    'bundle',
    '--platform', platform,
    '--dev', 'false',
    '--minify', 'true',
    '--entry-file', entry,
    '--bundle-output', bundleFile,
    '--assets-dest', join(dir, 'assets'),
    ...(options.sourceMap ? ['--sourcemap-output', `${bundleFile}.map`] : []),
  ], options.quiet);
  /** @type {{ bundle: string, bytecode?: string, sourceMap?: string }} */
  const files = { bundle: bundleFile };
  if (options.sourceMap) {
    dropSourceMapComment(bundleFile);
    files.sourceMap = `${bundleFile}.map`;
  }
  if (platform === 'android' && options.bytecode !== false) {
    files.bytecode = join(dir, `index.${platform}.hbc`);
    compileToBytecode(bundleFile, files.bytecode);
  }
  const sizes = Object.entries(files).map(([kind, file]) => `${kind} ${statSync(file).size} B`);
  console.log(`${platform}: ${sizes.join(', ')} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return files;
}

function main() {
  const entry = resolve(repoRoot, option('entry', 'index.js'));
  const outDir = resolve(repoRoot, option('out', 'out/bundle'));
  const platforms = option('platform') ? [option('platform')] : ['android', 'ios'];
  for (const platform of platforms) bundle(platform, entry, outDir);
}

if (require.main === module) {
  main();
}

module.exports = { bundle, hermesc };
