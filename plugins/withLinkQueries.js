// From Android 11 an app sees only the apps its manifest asks about, so canOpenURL answers false
// for phone and mail links unless <queries> names those intents. The template declares https.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['https', 'tel', 'mailto'];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  ...(scheme === 'https' && {
    category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  }),
  data: [{ $: { 'android:scheme': scheme } }],
});

/** The schemes some VIEW intent of the manifest's <queries> already covers. */
function declaredSchemes(manifest) {
  const schemes = new Set();
  for (const query of manifest.queries ?? []) {
    for (const intent of query.intent ?? []) {
      const isView = (intent.action ?? []).some(
        (action) => action.$?.['android:name'] === 'android.intent.action.VIEW',
      );
      if (!isView) continue;
      for (const data of intent.data ?? []) {
        if (data.$?.['android:scheme']) schemes.add(data.$['android:scheme']);
      }
    }
  }
  return schemes;
}

/** Adds a VIEW intent to <queries> for each scheme the manifest does not ask about yet. */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  const declared = declaredSchemes(manifest);
  const missing = SCHEMES.filter((scheme) => !declared.has(scheme));
  if (missing.length === 0) return androidManifest;
  if (!manifest.queries || manifest.queries.length === 0) manifest.queries = [{}];
  const query = manifest.queries[0];
  query.intent = [...(query.intent ?? []), ...missing.map(viewIntent)];
  return androidManifest;
}

const withLinkQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults);
    return mod;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_QUERY_SCHEMES = SCHEMES;
