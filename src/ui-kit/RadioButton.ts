// The library's own RadioButton, passed on as it is from a module of its own, so that only a screen
// that draws it loads it.
export { default as RadioButton } from 'react-native-paper/src/components/RadioButton';
