import { StyleSheet } from 'react-native';

import {
  colorWebBorderContainerPrimary,
  colorWebBorderContainerTertiary,
} from '../../../design-system/tokens/families/newer/colors';

/** The one style sheet the path-to-heal views share. */
export const pathToHealCommonStyles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  textWrapper: { flex: 1, flexGrow: 1 },
  buttonContainer: { alignItems: 'flex-end' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10, flex: 1, minHeight: 60 },
  line: { height: 1, width: '100%', backgroundColor: colorWebBorderContainerTertiary },
  lineDark: { height: 1, width: '100%', backgroundColor: colorWebBorderContainerPrimary },
  rowItem: { flex: 1, paddingRight: 6, minWidth: 0 },
});
