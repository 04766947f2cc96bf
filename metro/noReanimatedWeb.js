// The animation library's browser layout animations and style processors. Its components call
// them only when running in a browser, so a device bundle gets these stand-ins in their place.
const none = () => undefined;

module.exports = {
  configureWebLayoutAnimations: none,
  getReducedMotionFromConfig: () => false,
  saveSnapshot: none,
  startWebLayoutAnimation: none,
  tryActivateLayoutTransition: none,
  addHTMLMutationObserver: none,
  processBoxShadowWeb: (value) => value,
  processFilterWeb: (value) => value,
};
