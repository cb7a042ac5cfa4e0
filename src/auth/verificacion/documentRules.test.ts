// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { documentLooksReady, documentMessage, DOCUMENT_TEXTS as T } from './documentRules';

describe('document field rules', () => {
  it.each([
    ['', true, T.obligatorio],
    ['', false, null],
    ['0123456', false, T.soloDigitos],
    ['12a456', true, T.soloDigitos],
    ['12345', true, T.minimo],
    ['12345', false, null],
    ['1234567890123456', false, T.maximo],
    ['123456', true, null],
  ])('"%s" (submitted %s) shows %s', (number, submitted, message) => expect(documentMessage(number, submitted)).toBe(message));

  it.each([
    ['12345', false],
    ['123456', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['0123456', false],
  ])('"%s" looks ready: %s', (number, ready) => expect(documentLooksReady(number)).toBe(ready));
});
