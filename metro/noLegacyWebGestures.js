// Stands in for each of the gesture handler's legacy web handlers, built on hammer.js (see
// metro.config.js). The gesture handler uses them only after enableLegacyWebImplementation(),
// which this app never calls; should that change, the first such handler says so at once.
export default class LegacyWebGestureHandler {
  constructor() {
    throw new Error(
      "react-native-gesture-handler: this build leaves out the legacy web implementation; don't call enableLegacyWebImplementation()",
    );
  }
}
