// The generated hosts start the component "main"; this app registers its root under a name of
// its own, so both hosts are pointed at that name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const KOTLIN = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
const SWIFT = /(withModuleName: )"[^"]*"/;

/** Replaces the one occurrence of `pattern`; a host of another shape fails the build. */
function replaceName(source, pattern, name, file) {
  if (!pattern.test(source)) {
    throw new Error(`${file}: no component name to set; the host no longer has the expected shape`);
  }
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

const setMainActivityName = (source, name) => replaceName(source, KOTLIN, name, 'MainActivity.kt');
const setAppDelegateName = (source, name) => replaceName(source, SWIFT, name, 'AppDelegate.swift');

function withMainComponentName(config, { name } = {}) {
  if (typeof name !== 'string' || name === '') {
    throw new Error('withMainComponentName needs the registered component name as { name }');
  }
  config = withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('MainActivity is not in Kotlin');
    mod.modResults.contents = setMainActivityName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('AppDelegate is not in Swift');
    mod.modResults.contents = setAppDelegateName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setMainActivityName = setMainActivityName;
module.exports.setAppDelegateName = setAppDelegateName;
