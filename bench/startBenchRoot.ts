import { AppRegistry } from 'react-native';

import { markFirstFrame } from '../dev/preview/markFirstFrame';

/** Starts a baseline app's registered root in the page, as the module's page starts the module. */
export function startBenchRoot(rootName: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root');
  markFirstFrame(rootTag);
  AppRegistry.runApplication(rootName, { rootTag, initialProps: {} });
}
