// The preset's environment, where a test's rendered tree counts as under test (React's act
// environment) only while the test's own code runs. Navigators and lists end a change on short
// timers of their own; one that fires after the test's last line, before the clean-up unmounts
// the tree, is no part of what the test checks, and must not fail it on a busy machine.
const v8 = require('v8');
const vm = require('vm');
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

// A worker ends as soon as its event loop is empty, but it is gone only once its memory is handed
// back. Left to itself, V8 lets a worker gather the garbage of its test files (well over a gigabyte
// each), and with every worker ending at once on a busy machine that takes longer than the half
// second Jest allows, so Jest kills it and reports a leak that is not there. Collecting a file's
// garbage once the file is done keeps a worker near what one file needs.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

// Once a worker's event loop is empty (nothing of a test left running) it ends at once instead
// of first tearing its heap down piece by piece; a handle left open still keeps it alive, and
// Jest still reports that. Only in Jest's worker processes: a run in band ends as Node ends it.
if (process.argv[1]?.endsWith('processChild.js')) {
  process.once('exit', (code) => process.exit(code));
}

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_fn_start') this.global.IS_REACT_ACT_ENVIRONMENT = true;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.global.IS_REACT_ACT_ENVIRONMENT = false;
    }
  }

  async teardown() {
    await super.teardown();
    if (typeof collectGarbage === 'function') collectGarbage();
  }
};
