// Stands in for react-native-paper's default icon set (see metro.config.js). Without a default
// export the kit draws its own placeholder, and warns, for an icon drawn outside our renderer.
export {};
