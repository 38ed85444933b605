// The library's own jest mock.
module.exports = require('react-native-fbsdk-next/jest/mocks').default;
