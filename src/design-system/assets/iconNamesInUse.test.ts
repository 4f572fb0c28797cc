/*
 * Fails when the scan finds an icon name in the source that is not an own key of `iconSvgs`. The
 * scanned program comes from the repository's tsconfig.json, narrowed to files under src, and a
 * failure lists each stray name with its file and line.
 */
import path from 'node:path';

import ts from 'typescript';

import { findIconNameLiterals } from '../../../scripts/icon-registry/findIconNameLiterals';
import { iconSvgs } from './iconSvgs';

const REPO_ROOT = path.resolve(__dirname, '../../..');
/**
 * The trailing separator keeps a sibling folder such as src-old from passing the prefix check.
 */
const SRC = path.join(REPO_ROOT, 'src') + path.sep;
// The tables themselves, and tests, which also name icons that must draw nothing.
const NOT_SEARCHED = /\.test\.tsx?$|[\\/]design-system[\\/]assets[\\/](iconSvgs|mobileMapPins)\.ts$/;

describe('icon names in the source', () => {
  it('are all keys of the icon registry', () => {
    const configFile = path.join(REPO_ROOT, 'tsconfig.json');
    const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
    const { options, fileNames } = ts.parseJsonConfigFileContent(config, ts.sys, REPO_ROOT, undefined, configFile);
    const files = fileNames.filter((file) => path.resolve(file).startsWith(SRC) && !NOT_SEARCHED.test(file));

    const unknown = findIconNameLiterals({ rootNames: fileNames, files, compilerOptions: options, registryNames: new Set(Object.keys(iconSvgs)) })
      .filter(({ name }) => !Object.hasOwn(iconSvgs, name))
      .map(({ name, file, line }) => `${path.relative(REPO_ROOT, file)}:${line} "${name}"`);
    expect(unknown).toEqual([]);
  }, 60_000);
});
