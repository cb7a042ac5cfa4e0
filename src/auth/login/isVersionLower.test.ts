// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isVersionLower } from './isVersionLower';

describe('isVersionLower', () => {
  it.each([
    ['1.36.2', '1.37.0', true],
    ['1.36.2', '1.36.2', false],
    ['1.37.0', '1.36.9', false],
    ['1.9.0', '1.10.0', true],
    ['v1.36', '1.36.1', true],
    ['1.36.2', '0', false],
    ['1.36.2', '', false],
    ['1.36.2', undefined, false],
    ['', '2.0.0', false],
  ])('installed %s, published %s → %s', (installed, published, expected) => {
    expect(isVersionLower(installed, published)).toBe(expected);
  });
});
