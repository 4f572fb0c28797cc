// The material-style kit: our own wrappers, the library's theme hook under our name, the few pieces
// of the library the screens draw as they are, and every type of the library. Each value is passed
// on by name from a module of its own and each of those imports only the part of the library it
// draws: Metro loads a module when its name is first read, and a bundle carries every module that
// an import names, so the library's own entry, which loads all of it, is named by none.
export type * from 'react-native-paper';

export { ActivityIndicator } from './ActivityIndicator';
export { Appbar } from './Appbar';
export { Button } from './Button';
export { Card } from './Card';
export { Checkbox } from './Checkbox';
export { Icon } from './Icon';
export { MaveloProvider } from './MaveloProvider';
export { RadioButton } from './RadioButton';
export { RefreshControl } from './RefreshControl';
export { Slider } from './Slider';
export { TextField } from './TextField';
export { TextInput } from './TextInput';
export { Typography } from './Typography';
export { useKitTheme } from './useKitTheme';
