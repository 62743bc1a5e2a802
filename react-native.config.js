// react-native-otp-verify serves Android's SMS Retriever only; its iOS pod has no sources, so it is
// kept out of the iOS build (iOS offers the code from the keyboard instead).
module.exports = {
  dependencies: {
    'react-native-otp-verify': { platforms: { ios: null } },
  },
};
