import 'reflect-metadata';
import { setUpTests } from 'react-native-reanimated';

import { installHostSimulatorForTests } from './jest/hostSimulator';
import { quietExpectedConsoleLines } from './jest/quietConsole';

// Reanimated runs on its JS implementation in Jest (see jest/resolver.js); this adds the
// toHaveAnimatedStyle matchers and the fake frame timing.
setUpTests();

// Safe-area insets: the library's own Jest mock (zero insets, synchronous provider).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// react-native-mmkv returns its in-memory mock under Jest, but importing it loads
// react-native-nitro-modules, which throws at import without the native module.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name: string) => {
      throw new Error(`NitroModules.createHybridObject(${name}) is not available in Jest`);
    },
  },
}));

// The store state lines and typography warnings the app writes by design stay out of the output.
quietExpectedConsoleLines();

// Every test starts with the simulated host app: all seven host modules, reset before each test.
installHostSimulatorForTests();
