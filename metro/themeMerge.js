// The kit's theme hook lays a control's theme prop over the theme of its provider (see
// metro.config.js) with a merge that deep-copies the whole theme, on every first render of
// every control that has one. A kit button takes a few colours of its own and hands the theme
// it made on to its surface and its ripple, so three copies of the theme are made per button.
// This merge gives the same theme, but copies only the branches the override changes and keeps
// the rest as they are; a theme laid over itself, or over a theme made from it, is then cheap.
const deepmerge = require('deepmerge');

// Element trees are no branches of the theme (the kit's merge leaves them whole as well).
const isPlainObject = (value) =>
  value !== null &&
  typeof value === 'object' &&
  Object.getPrototypeOf(value) === Object.prototype &&
  !('$$typeof' in value);

function themeMerge(theme, overrides, options) {
  if (theme === overrides) return theme;
  if (options !== undefined || !isPlainObject(theme) || !isPlainObject(overrides)) {
    return deepmerge(theme, overrides, options);
  }
  const merged = { ...theme };
  for (const key of Object.keys(overrides)) {
    const value = overrides[key];
    if (isPlainObject(value) && isPlainObject(theme[key])) {
      merged[key] = themeMerge(theme[key], value);
    } else if (value !== null && typeof value === 'object') {
      // Arrays, dates and the like: as the kit's merge takes them.
      merged[key] = deepmerge({ value: theme[key] }, { value }).value;
    } else {
      merged[key] = value;
    }
  }
  return merged;
}
module.exports = themeMerge;
