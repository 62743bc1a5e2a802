// Test support: the package's font loading as its module object, which a test can spy on; the
// entry points re-export its functions read-only.
export * as designSystemFonts from '../fonts';
