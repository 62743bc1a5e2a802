// The screens' bundle is loaded once; a load that failed is asked for again.
type Loader = typeof import('./appTreeLoader');

/**
 * Jest hoists `jest.mock` above this declaration and lets its factory use an outer variable only
 * when the name starts with `mock`.
 */
let mockAttempt: () => unknown = () => ({});
jest.mock('./AppTree', () => mockAttempt());

function freshLoader(attempt: () => unknown): Loader {
  mockAttempt = attempt;
  // An emptied registry gives the loader a new module state, with no load kept from before.
  jest.resetModules();
  return jest.requireActual<Loader>('./appTreeLoader');
}

it('loads the screens once, and asks again after a failed load', async () => {
  const Tree = () => null;
  let attempts = 0;
  const loader = freshLoader(() => {
    attempts += 1;
    if (attempts === 1) throw new Error('the bundle did not arrive');
    return { AppTree: Tree };
  });

  await expect(loader.loadAppTree()).rejects.toThrow('the bundle did not arrive');
  await expect(loader.loadAppTree()).resolves.toBe(Tree);
  await expect(loader.loadAppTree()).resolves.toBe(Tree);
  // The first call throws, the second loads, and the third reuses the kept promise.
  expect(attempts).toBe(2);
});
