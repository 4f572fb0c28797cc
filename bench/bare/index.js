// The bare app's root registration: the baseline the benchmark compares the module with.
import { AppRegistry } from 'react-native';

import { BareApp } from './BareApp';

AppRegistry.registerComponent('BareApp', () => BareApp);
