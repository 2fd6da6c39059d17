// Android manifest and string changes that react-native-blob-util needs (its own config plugin
// only declares support for an older Expo SDK).
const { withAndroidManifest, withStringsXml, AndroidConfig } = require('expo/config-plugins');

const PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.ACCESS_NETWORK_STATE',
];

/**
 * Expo may run this over a manifest that already has the entries, so each one is looked up by name
 * before it is pushed; a second run adds nothing. In the parsed XML, `$` holds a tag's attributes
 * and child tags are arrays, absent when there are none.
 */
function withBlobUtilManifest(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest['uses-permission'] = manifest['uses-permission'] || [];
    for (const name of PERMISSIONS) {
      if (!manifest['uses-permission'].some((p) => p.$['android:name'] === name)) {
        manifest['uses-permission'].push({ $: { 'android:name': name } });
      }
    }
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    app.provider = app.provider || [];
    if (
      !app.provider.some(
        (p) => p.$['android:name'] === 'com.facebook.react.modules.blob.BlobProvider',
      )
    ) {
      // The authority is only a reference: withBlobUtilStrings writes the string it names, and the
      // Android build cannot link the manifest without it.
      app.provider.push({
        $: {
          'android:name': 'com.facebook.react.modules.blob.BlobProvider',
          'android:authorities': '@string/blob_provider_authority',
          'android:exported': 'false',
        },
      });
    }
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(cfg.modResults);
    activity['intent-filter'] = activity['intent-filter'] || [];
    const action = 'android.intent.action.DOWNLOAD_COMPLETE';
    // A filter may have no action, hence the empty default.
    if (
      !activity['intent-filter'].some((f) =>
        (f.action || []).some((a) => a.$['android:name'] === action),
      )
    ) {
      activity['intent-filter'].push({ action: [{ $: { 'android:name': action } }] });
    }
    return cfg;
  });
}

function withBlobUtilStrings(config) {
  return withStringsXml(config, (cfg) => {
    // Android wants provider authorities unique on a device, so this one is built from the
    // package: 'com.example.app' gives 'com.example.app.blobs', and no package gives 'app.blobs'.
    const pkg = (config.android && config.android.package) || 'app';
    cfg.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'blob_provider_authority', translatable: 'false' }, _: `${pkg}.blobs` }],
      cfg.modResults,
    );
    return cfg;
  });
}

module.exports = function withBlobUtil(config) {
  return withBlobUtilStrings(withBlobUtilManifest(config));
};
