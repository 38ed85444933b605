// The app's test environment on a device in São Paulo (UTC-3, where midnight UTC is still the
// evening before), for tests of calendar days. The time zone is the worker's own, so it is put
// back when the test file ends.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class SaoPauloEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = SaoPauloEnvironment;
