// The preset's environment, where a test's rendered tree counts as under test (React's act
// environment) only while the test's own code runs. Navigators and lists end a change on short
// timers of their own; one that fires after the test's last line, before the clean-up unmounts
// the tree, is no part of what the test checks, and must not fail it on a busy machine.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_fn_start') this.global.IS_REACT_ACT_ENVIRONMENT = true;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.global.IS_REACT_ACT_ENVIRONMENT = false;
    }
  }
};
