/*
 * Checks that a repository swapped into an operation serves its calls and that the earlier one
 * returns afterwards, whether the test passed, failed or swapped several times. One module-level
 * operation is shared by all the suites, so a swap left behind by one test shows up in a later
 * one. That makes the order of the tests part of the checks.
 */
import { beforeAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { createOperation } from '../data/base/createOperation';
import { swapRepository, withRepository } from './withRepository';

interface NameRepository {
  name(): Promise<string>;
}

const named = (text: string): NameRepository => ({ name: async () => text });
const original = named('original');
/**
 * The use case only passes on the name of the repository it is handed, so the text that `answer`
 * resolves to tells which repository served the call.
 */
const operation = createOperation<NameRepository, void, string>({ repository: original, useCase: (repository) => ({ execute: () => repository.name() }) });
const answer = () => operation.request();

// The tests of this file run in order: each checks what the one before it left.
describe('withRepository', () => {
  it('puts the fake in for the calls of the test', async () => {
    withRepository(operation, named('fake'));
    await expect(answer()).resolves.toBe('fake');
  });

  it('puts the repository of before back once a test has passed', async () => {
    expect(operation.repository()).toBe(original);
    await expect(answer()).resolves.toBe('original');
  });

  // `it.fails` passes only because the expectation throws: the fake is still in place here. The
  // next test then sees what a failed test leaves behind.
  it.fails('swaps in a test that fails', () => {
    withRepository(operation, named('fake of a failing test'));
    expect(operation.repository()).toBe(original);
  });

  it('puts the repository of before back once a test has failed', () => {
    expect(operation.repository()).toBe(original);
  });

  it('undoes nested swaps of one operation last first, back to what came before them', async () => {
    const kept = named('kept by an earlier swap');
    // Swaps stack as original, kept, first, second. Undoing second and first brings back kept, and
    // `restoreKept` then brings back the original.
    const restoreKept = swapRepository(operation, kept);
    onTestFinished(() => {
      // Runs after the test's own restores: the swap made before the test is back.
      expect(operation.repository()).toBe(kept);
      restoreKept();
    });
    withRepository(operation, named('first'));
    withRepository(operation, named('second'));
    await expect(answer()).resolves.toBe('second');
  });

  it('left the original after the nested swaps', () => {
    expect(operation.repository()).toBe(original);
  });
});

describe('withRepository in a beforeEach', () => {
  const fake = named('each');
  beforeEach(() => {
    // Registered first, so it runs after every restore of the test.
    onTestFinished(() => expect(operation.repository()).toBe(original));
  });
  beforeEach(() => withRepository(operation, fake));

  it.each([1, 2])('serves test %i with the fake', async () => {
    expect(operation.repository()).toBe(fake);
    await expect(answer()).resolves.toBe('each');
  });

  it('under a test that swaps again, and puts both back last first', async () => {
    withRepository(operation, named('of the test'));
    await expect(answer()).resolves.toBe('of the test');
  });
});

describe('swapRepository in a beforeAll', () => {
  const fake = named('suite');
  let outsideATest: unknown;
  beforeAll(() => {
    // The error is held for a later test to inspect; uncaught, it would fail the whole suite in
    // its setup.
    try {
      withRepository(operation, named('never'));
    } catch (error) {
      outsideATest = error;
    }
    // Vitest runs a function returned from `beforeAll` after the suite, so the returned restore
    // must stay the hook's result.
    return swapRepository(operation, fake);
  });

  it('serves every test of the suite with the fake', () => {
    expect(operation.repository()).toBe(fake);
  });

  it('withRepository refuses to swap outside a test, where nothing would restore', () => {
    expect(outsideATest).toBeInstanceOf(Error);
    expect(String(outsideATest)).toContain('beforeAll(() => swapRepository(operation, fake))');
  });
});

describe('after the suites that swapped', () => {
  it('every repository of before is back', () => {
    expect(operation.repository()).toBe(original);
  });
});
