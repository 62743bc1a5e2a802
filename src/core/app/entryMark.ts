// The first module the entry runs: the instant the bundle starts running, for the start-up
// timeline. It stands alone so that it runs before any other module of the app is evaluated.
globalThis.performance?.mark?.('pelmora:entry');
