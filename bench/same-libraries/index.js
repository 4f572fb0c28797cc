// The root registration of the bare app with the module's libraries: the second baseline of the
// benchmark. Like the module's, it loads its root (and with it the libraries) when first started.
import { AppRegistry } from 'react-native';

AppRegistry.registerComponent('SameLibrariesApp', () => require('./SameLibrariesApp').SameLibrariesApp);
