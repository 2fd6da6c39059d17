// Modules a library asks for that the app bundles in a smaller form, on every platform.
const path = require('path');

/** Each rule names the library (a folder under node_modules), the request it makes and the file it gets. */
const SUBSTITUTES = [
  // zod's index of the messages of some fifty languages (about 270 KB): only English is used.
  {
    library: 'zod',
    request: /^\.\.\/locales(\/index(\.c?js)?)?$/,
    file: path.join(__dirname, 'zodLocales.js'),
  },
  // The kit's default icon reads the whole Material Community glyph map (about 190 KB) even though
  // the app hands it an icon of its own family: its parts are drawn with that one. (It tries three
  // packages in turn; Expo answers the third name with the first.)
  {
    library: 'react-native-paper',
    request:
      /^(@expo\/vector-icons\/MaterialCommunityIcons|react-native-vector-icons\/MaterialCommunityIcons|@react-native-vector-icons\/material-design-icons)$/,
    file: path.join(__dirname, '../src/components/PaperIcon.tsx'),
  },
];

const inLibrary = (origin, library) =>
  origin.split(path.sep).join('/').includes(`/node_modules/${library}/`);

/** The file a library's request is answered with instead of its own, or null. */
function substituteFor(originModulePath, moduleName) {
  const rule = SUBSTITUTES.find(
    (r) => r.request.test(moduleName) && inLibrary(originModulePath, r.library),
  );
  return rule ? rule.file : null;
}

module.exports = { SUBSTITUTES, substituteFor };
