import { AppRegistry } from 'react-native';

// Registering is all that happens when the runtime loads this file. The composition root (with
// the translations, the configuration, the services and every host module lookup) loads only
// when the host first starts "NubraApp".
AppRegistry.registerComponent('NubraApp', () => require('./src/app/App').App);
