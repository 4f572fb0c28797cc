// The Material 3 library loads the Material Community icon package by itself, for every glyph that
// its components draw by name (an action's, the check box's, the iOS radio button's), and with it
// the package's whole glyph map and font. The phone bundle (metro.config.js), the web preview (dev/preview/vite.config.mts)
// and the tests (jest.config.js) resolve that package to the kit's stand-in instead, which draws the
// kit's few glyphs. A host app's Metro setup needs the same line.
const { join } = require('node:path');

const ICON_PACKAGE = '@react-native-vector-icons/material-design-icons';
const ICON_PACKAGE_STAND_IN = join(__dirname, '../src/ui-kit/MaterialDesignIcons.tsx');

/**
 * The kit's stand-in for the Material Community icon package; undefined for any other request.
 * @param {string} request
 * @returns {string | undefined}
 */
function iconPackageEntry(request) {
  return request === ICON_PACKAGE ? ICON_PACKAGE_STAND_IN : undefined;
}

module.exports = { ICON_PACKAGE, ICON_PACKAGE_STAND_IN, iconPackageEntry };
