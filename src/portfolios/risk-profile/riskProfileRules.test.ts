/*
 * Checks the pure rules of the risk-profile flow and the storage of its answers. The rule tests
 * pass plain values in and compare what comes back, from the request list to the acceptance
 * record. The storage tests share state through the web view store and also touch `localStorage`
 * directly, so each one first puts the keys it depends on into a known condition.
 */
import { describe, expect, it } from 'vitest';
import { chooseConfig } from '../../core/config/AppConfig';
import type { EnvironmentRecord } from '../../core/config/Environment';
import { ANSWER_KEYS, clearStoredAnswers, readStoredAnswers, storeAnswer } from './riskProfileAnswers';
import { aceptacionCambioPerfil, keepsSavingsProfile, knownProfile, listaRespuestas, markerOption } from './riskProfileRules';
import { WEB_VIEW_KEYS } from '../../core/config/storageKeys';

/**
 * Only `production` varies between records. Passed through `chooseConfig`, false leads to
 * documents 523 and 522, true to 349 and 348.
 */
const env = (production: boolean): EnvironmentRecord => ({
  production,
  version: '1.36.2',
  development: 'PT',
  mocks: true,
  logger: false,
  firebase: { apiKey: '', authDomain: '', projectId: '', storageBucket: '', messagingSenderId: '', appId: '', measurementId: '' },
});
const urls = { pt: 'https://pt.example/', other: 'https://other.example/', override: 'https://override.example/' };

describe('the calculation request', () => {
  // `listaRespuestas` converts ids to numbers but does not sort them, so 1, 10, 3 must come out in
  // that same order. Each single choice is wrapped in a one-element array.
  it('holds six records in the order 0 to 5; questions 0 and 3 with every choice in text order, the others with one', () => {
    // The contexts hand question 0's choices over sorted as text: 1, 10, 3.
    expect(listaRespuestas([1, 10, 3], { 1: 2, 2: 3, 4: 1, 5: 5 }, [2, 4])).toEqual([
      { idPregunta: 0, opcionPregunta: [1, 10, 3] },
      { idPregunta: 1, opcionPregunta: [2] },
      { idPregunta: 2, opcionPregunta: [3] },
      { idPregunta: 3, opcionPregunta: [2, 4] },
      { idPregunta: 4, opcionPregunta: [1] },
      { idPregunta: 5, opcionPregunta: [5] },
    ]);
  });
});

describe('profile rules', () => {
  // Both sides must hold the savings word once accents and case are removed. "Ahorro programado"
  // passes because the test is for containment, not equality, and undefined normalizes to a text
  // without the word.
  it.each([
    ['Ahórro', 'AHORRO', true],
    ['AHORRO', 'Ahorro programado', true],
    ['MODERADO', 'AHORRO', false],
    ['AHORRO', 'INVERSIÓN', false],
    [undefined, 'AHORRO', false],
  ])('current %s and new %s keep the savings profile: %s', (current, nuevo, kept) => expect(keepsSavingsProfile(current, nuevo)).toBe(kept));

  // Here the comparison is exact, unlike the savings rule above: a missing accent or lower case is
  // enough to give null.
  it.each([
    ['AHORRO', 'AHORRO'],
    ['INVERSIÓN', 'INVERSIÓN'],
    ['INVERSION', null],
    ['inversión', null],
    ['MIXTO', null],
    [undefined, null],
  ])('the computed profile %s is taken as %s', (perfil, known) => expect(knownProfile(perfil)).toBe(known));

  it('the free-text option is the last one whose text holds the marker word; none without one', () => {
    const pregunta = (textos: string[]) => ({
      codPregunta: 0,
      descPregunta: '',
      opcionesRespuesta: textos.map((descripcion, i) => ({ opcionPregunta: i + 1, descripcion })),
    });
    // "Otro" at index 1 first sets the marker to 2, then "Otro motivo" at index 3 overwrites it
    // with 4.
    expect(markerOption(pregunta(['Vivienda', 'Otro', 'Educación', 'Otro motivo']))).toBe(4);
    expect(markerOption(pregunta(['Vivienda', 'Educación']))).toBeNull();
    expect(markerOption(undefined)).toBeNull();
  });
});

describe('the acceptance of the new profile', () => {
  const member = { doc: '1000', typeDoc: 'CC' };
  it.each([
    ['the base profile', false, 523, 522],
    ['the override profile', true, 349, 348],
  ])('in %s names the savings and the investment documents', (_case, production, ahorro, inversion) => {
    const config = chooseConfig(env(production), urls);
    expect(aceptacionCambioPerfil('AHORRO', member, '10.0.0.1', config).idDocumento).toBe(ahorro);
    expect(aceptacionCambioPerfil('INVERSIÓN', member, '10.0.0.1', config).idDocumento).toBe(inversion);
  });

  it('carries the member as the log-in named them, the number also as a number', () => {
    // The document number "1000" appears twice: parsed to 1000 in `numeroIdAfil` and kept as text
    // in `usuarioCreacion`.
    expect(aceptacionCambioPerfil('AHORRO', member, '1.2.3.4', { DOC_PERFIL_AHORRO: 1, DOC_PERFIL_INVERSION: 2 })).toEqual({
      idDocumento: 1,
      aplicacion: 'ZTA',
      ip: '1.2.3.4',
      tipoIdAfil: 'CC',
      numeroIdAfil: 1000,
      transaccion: 'CAMBIO_PERFIL_RIESGO',
      conceptoAceptacion: 'RECOMENDACION_PERFIL_CLIENTE',
      respuesta: 'SI',
      usuarioCreacion: '1000',
    });
  });
});

describe('stored answers', () => {
  it('come back for the person who gave them and never for another, whose reading drops them', () => {
    clearStoredAnswers();
    storeAnswer(1, 2, 'CC:1000');
    storeAnswer(5, 4, 'CC:1000');
    // The second write has the same owner, so it keeps the first answer. Questions 2 and 4 were
    // never stored and read as 0.
    expect(readStoredAnswers('CC:1000')).toEqual({ 1: 2, 2: 0, 4: 0, 5: 4 });
    expect(readStoredAnswers('CC:1001')).toEqual({ 1: 0, 2: 0, 4: 0, 5: 0 });
    expect(localStorage.getItem(ANSWER_KEYS[1])).toBeNull();
    // Reading as CC:1001 erased the keys, so even the original owner now gets zeros.
    expect(readStoredAnswers('CC:1000')).toEqual({ 1: 0, 2: 0, 4: 0, 5: 0 });
  });

  it('keys written without an owner (an older version, another person) are not shown', () => {
    localStorage.setItem(ANSWER_KEYS[2], '3');
    localStorage.removeItem(WEB_VIEW_KEYS.riskAnswersOwner);
    expect(readStoredAnswers('CC:1000')[2]).toBe(0);
  });
});
