// The library's own Icon, passed on as it is from a module of its own, so that only a screen that
// draws it loads it.
export { default as Icon } from 'react-native-paper/src/components/Icon';
