// The third-party libraries the module is built on: every runtime dependency in package.json but
// react and react-native (which every app here has) and react-native-nitro-modules (which only
// react-native-mmkv loads, and whose own entry has no web build), plus the entry points below a
// package's own that the module imports. Each is taken whole, as a namespace the app reads, so that
// no bundler drops any of it. `libraries.test.ts` keeps this list in step with package.json and src/.
// The Material 3 library's parts that the kit takes from their own modules are among what the
// library's entry loads: listed as well, they cost this app nothing more.
import * as apolloClient from '@apollo/client';
import * as hookformYupResolver from '@hookform/resolvers/yup';
import * as elf from '@ngneat/elf';
import * as elfEntities from '@ngneat/elf-entities';
import * as elfPersistState from '@ngneat/elf-persist-state';
import * as slider from '@react-native-community/slider';
import * as navigation from '@react-navigation/native';
import * as nativeStack from '@react-navigation/native-stack';
import * as flashList from '@shopify/flash-list';
import * as graphql from 'graphql';
import * as i18next from 'i18next';
import * as inversify from 'inversify';
import * as errorBoundary from 'react-error-boundary';
import * as hookForm from 'react-hook-form';
import * as reactI18next from 'react-i18next';
import * as maskInput from 'react-native-mask-input';
import * as mmkv from 'react-native-mmkv';
import * as paper from 'react-native-paper';
import * as paperActivityIndicator from 'react-native-paper/src/components/ActivityIndicator';
import * as paperAppbar from 'react-native-paper/src/components/Appbar';
import * as paperButton from 'react-native-paper/src/components/Button/Button';
import * as paperCheckboxAndroid from 'react-native-paper/src/components/Checkbox/CheckboxAndroid';
import * as paperIcon from 'react-native-paper/src/components/Icon';
import * as paperRadioButton from 'react-native-paper/src/components/RadioButton';
import * as paperTextInput from 'react-native-paper/src/components/TextInput/TextInput';
import * as paperText from 'react-native-paper/src/components/Typography/Text';
import * as paperProvider from 'react-native-paper/src/core/PaperProvider';
import * as paperTheming from 'react-native-paper/src/core/theming';
import * as paperFonts from 'react-native-paper/src/styles/fonts';
import * as reanimated from 'react-native-reanimated';
import * as safeAreaContext from 'react-native-safe-area-context';
import * as screens from 'react-native-screens';
import * as svg from 'react-native-svg';
import * as worklets from 'react-native-worklets';
import * as reflectMetadata from 'reflect-metadata';
import * as rxjs from 'rxjs';
import * as yup from 'yup';

export const LIBRARIES: ReadonlyArray<object> = [
  apolloClient,
  hookformYupResolver,
  elf,
  elfEntities,
  elfPersistState,
  slider,
  navigation,
  nativeStack,
  flashList,
  graphql,
  i18next,
  inversify,
  errorBoundary,
  hookForm,
  reactI18next,
  maskInput,
  mmkv,
  paper,
  paperActivityIndicator,
  paperAppbar,
  paperButton,
  paperCheckboxAndroid,
  paperIcon,
  paperRadioButton,
  paperTextInput,
  paperText,
  paperProvider,
  paperTheming,
  paperFonts,
  reanimated,
  safeAreaContext,
  screens,
  svg,
  worklets,
  reflectMetadata,
  rxjs,
  yup,
];
