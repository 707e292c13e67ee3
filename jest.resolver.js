// Worklets ships a resolver that drops the `.native` extensions for its own
// files; without it reanimated fails with "Native part of Worklets doesn't
// seem to be initialized".
module.exports = require('react-native-worklets/jest/resolver');
