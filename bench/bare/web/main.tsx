import '../index.js';

import { AppRegistry } from 'react-native';

import { markFirstFrame } from '../../../dev/preview/markFirstFrame';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root');
markFirstFrame(rootTag);
AppRegistry.runApplication('BareApp', { rootTag, initialProps: {} });
