import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

import iconPackageEntryModule from '../../scripts/iconPackageEntry.js';
import rxjsEntryModule from '../../scripts/rxjsEntry.js';

import { DEFAULT_BACKEND_URL, DEV_SERVER_PORT, PREVIEW_SERVER_PORT } from './previewPorts.mts';
import { rootOnlyPages } from './rootOnlyPage.mts';

const { rxjsEntry } = rxjsEntryModule;
const { ICON_PACKAGE, ICON_PACKAGE_STAND_IN } = iconPackageEntryModule;

const repoRoot = resolve(import.meta.dirname, '../..');
const ownSource = /\.[cm]?[jt]sx?$/;

function isOwnSource(file: string): boolean {
  return file.startsWith(`${repoRoot}/`) && !file.includes('/node_modules/') && ownSource.test(file);
}

function fileOf(id: string): string {
  return id.split('?', 1)[0]!;
}

// The phone build runs our sources through Babel (babel.config.js); the preview must give them the
// same decorators, parameter metadata and worklets, or the container and the animations behave
// differently on the web. Types are kept for the metadata plugin; oxc strips them afterwards.
function ownSourcesThroughBabel(): Plugin {
  return {
    name: 'nubra-own-sources-babel',
    enforce: 'pre',
    async transform(code, id) {
      const file = fileOf(id);
      if (!isOwnSource(file) || file.startsWith(`${repoRoot}/dev/preview/`)) return null;
      if (!/@[A-Za-z]|worklet|useAnimated|useDerivedValue|useFrameCallback|Gesture|runOn/.test(code)) return null;
      const typescript = /\.[cm]?tsx?$/.test(file);
      const jsx = !/\.[cm]?ts$/.test(file);
      const out = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: {
          plugins: [...(typescript ? (['typescript'] as const) : []), ...(jsx ? (['jsx'] as const) : []), 'decorators-legacy'],
        },
        plugins: [
          'babel-plugin-transform-typescript-metadata',
          ['@babel/plugin-proposal-decorators', { legacy: true }],
          ['react-native-worklets/plugin', { omitNativeOnlyData: true }],
        ],
      });
      return out?.code ? { code: out.code, map: out.map } : null;
    },
  };
}

// Metro resolves a `require` inside an ES module lazily; the browser has no `require`. Our own
// sources use it only with relative paths (the root registration's deferred load), which become
// static imports here: in the preview everything the host needs is in place before they load.
function relativeRequireAsImport(): Plugin {
  const relativeRequire = /\brequire\(\s*(['"])(\.{1,2}\/[^'"]+)\1\s*\)/;
  return {
    name: 'nubra-relative-require',
    enforce: 'pre',
    transform(code, id) {
      const file = fileOf(id);
      if (!isOwnSource(file) || !relativeRequire.test(code)) return null;
      const imports: string[] = [];
      const rewritten = code.replace(new RegExp(relativeRequire.source, 'g'), (_match, _quote: string, path: string) => {
        const name = `__nubraRequired${imports.length}`;
        imports.push(`import * as ${name} from ${JSON.stringify(path)};`);
        return name;
      });
      // Imports take effect wherever they stand; at the end, no line of the source moves.
      return { code: `${rewritten}\n${imports.join('\n')}\n`, map: null };
    },
  };
}

// Our own sources get the preview's react-native: react-native-web with the host's alert, status
// bar and device locale; libraries keep plain react-native-web. The import is renamed in the source
// itself: the dev server hands an optimized bare "react-native" out before any resolver runs.
function previewReactNative(): Plugin {
  const platformDir = resolve(import.meta.dirname, 'platform');
  const shim = resolve(platformDir, 'reactNativeForPreview.ts');
  const reactNativeImport = /(\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bimport\s+)(['"])react-native(?:-web)?\2/g;
  return {
    name: 'nubra-preview-react-native',
    enforce: 'pre',
    transform(code, id) {
      const file = fileOf(id);
      if (!isOwnSource(file) || file.startsWith(`${platformDir}/`) || !code.includes('react-native')) return null;
      const rewritten = code.replace(reactNativeImport, (_match, lead: string, quote: string) => `${lead}${quote}${shim}${quote}`);
      // Only the specifiers change, so no line moves.
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}

// One rxjs build for every request, as in the phone bundle. The dev server's dependency optimizer
// already hands every importer the one pre-bundled copy, so this applies to the build.
function oneRxjsBuild(): Plugin {
  return {
    name: 'nubra-one-rxjs-build',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source) => rxjsEntry(source) ?? null,
  };
}

export default defineConfig({
  root: import.meta.dirname,
  plugins: [oneRxjsBuild(), previewReactNative(), relativeRequireAsImport(), ownSourcesThroughBabel(), reactNativeWeb(), react(), rootOnlyPages()],
  // The kit's stand-in for the Material Community icon package, as in the phone bundle. An alias, so
  // that the dev server's dependency optimizer takes it too. The kit imports the Material 3 library's
  // parts from their source modules, which Metro bundles; the web takes the same modules of the
  // library's ES module build, the one its entry resolves to here, so that there is one copy.
  resolve: {
    alias: [
      { find: new RegExp(`^${ICON_PACKAGE}$`), replacement: ICON_PACKAGE_STAND_IN },
      { find: /^react-native-paper\/src\/(.*)$/, replacement: 'react-native-paper/lib/module/$1' },
    ],
  },
  define: {
    __NUBRA_PREVIEW_BACKEND_URL__: JSON.stringify(process.env.NUBRA_PREVIEW_BACKEND_URL || DEFAULT_BACKEND_URL),
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // One chunk for a preview is fine; the phone bundle is what counts.
    chunkSizeWarningLimit: 4096,
  },
  server: { host: '127.0.0.1', port: DEV_SERVER_PORT, strictPort: true, fs: { allow: [repoRoot] } },
  preview: { host: '127.0.0.1', port: PREVIEW_SERVER_PORT, strictPort: true },
});
