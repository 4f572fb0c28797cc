// The theme of the nearest Material 3 provider (the library's default theme where none encloses).
export { useTheme as useKitTheme } from 'react-native-paper/src/core/theming';
