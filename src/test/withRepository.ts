import { onTestFinished, TestRunner } from 'vitest';

/** What a test needs of an operation: the repository of the moment and a way to put another in. */
interface SwappableOperation<Repo> {
  repository(): Repo;
  hook(key: string): (override?: Repo) => unknown;
}

/**
 * Puts `fake` in as the operation's repository and gives back the restore, which puts back the
 * repository that was there before (once, however often it is called). For a whole suite:
 * `beforeAll(() => swapRepository(operation, fake))`, whose returned function runs after the suite.
 */
export function swapRepository<Repo>(operation: SwappableOperation<Repo>, fake: NoInfer<Repo>): () => void {
  const previous = operation.repository();
  // The key only names the request function the hook returns; the swap is the same under any.
  operation.hook('swap')(fake);
  let restored = false;
  return () => {
    if (restored) return;
    restored = true;
    operation.hook('swap')(previous);
  };
}

/**
 * Puts `fake` in as the operation's repository until the running test ends, passed or failed,
 * then puts back the one that was there before: the same instance, with whatever it holds, or
 * an earlier swap of the same test (swaps are undone last first). Call it in a test or in its
 * `beforeEach`. It gives nothing back, so that `beforeEach(() => withRepository(…))` hands the
 * hook no cleanup that would undo this swap before the test's later ones.
 */
export function withRepository<Repo>(operation: SwappableOperation<Repo>, fake: NoInfer<Repo>): void {
  if (!TestRunner.getCurrentTest()) {
    throw new Error('withRepository works inside a test or its beforeEach; for a suite use beforeAll(() => swapRepository(operation, fake))');
  }
  onTestFinished(swapRepository(operation, fake));
}
