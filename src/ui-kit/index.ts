// The material-style kit: our own wrappers first; every other name of the Material 3 library
// passes through, and where a name is both, ours wins (a local export shadows a star export).
export * from 'react-native-paper';

export { Appbar } from './Appbar';
export { Button } from './Button';
export { Card } from './Card';
export { Checkbox } from './Checkbox';
export { MaveloProvider } from './MaveloProvider';
export { RefreshControl } from './RefreshControl';
export { Slider } from './Slider';
export { TextField } from './TextField';
export { TextInput } from './TextInput';
export { Typography } from './Typography';
export { useKitTheme } from './useKitTheme';
