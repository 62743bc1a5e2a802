// One view, marked when it is first laid out: the first paint the app's start is compared with.
const { registerRootComponent } = require('expo');
const { createElement } = require('react');
const { View } = require('react-native');

function markFirstLayout() {
  globalThis.performance?.mark?.('pelmora:first-tab-bar');
}

function BlankRoot() {
  return createElement(View, {
    style: { flex: 1, backgroundColor: '#1B1B1B' },
    onLayout: markFirstLayout,
  });
}

registerRootComponent(BlankRoot);
