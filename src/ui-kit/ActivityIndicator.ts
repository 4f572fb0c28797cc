// The library's own ActivityIndicator, passed on as it is from a module of its own, so that only a screen that
// draws it loads it.
export { default as ActivityIndicator } from 'react-native-paper/src/components/ActivityIndicator';
