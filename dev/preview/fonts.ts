// Nothing registers the icon fonts on the web (a phone app bundles them): each needs an @font-face
// under its PostScript name, which is the family the icon components ask for.
import materialDesignIconsFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIconsFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';

const fontFaces: ReadonlyArray<[family: string, url: string]> = [
  ['MaterialDesignIcons', materialDesignIconsFont],
  ['MaterialIcons-Regular', materialIconsFont],
  ['MaterialIcons', materialIconsFont],
];

const style = document.createElement('style');
style.textContent = fontFaces
  .map(([family, url]) => `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`)
  .join('\n');
document.head.appendChild(style);
