// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BiometricService, methodFor } from './BiometricService';
import { installFakes } from '../fakes/installFakes';
import { fakeState, resetFakeState } from '../fakes/fakeState';

describe('BiometricService', () => {
  beforeEach(() => {
    resetFakeState();
    installFakes();
  });

  it.each([
    [0, 'NONE'],
    [1, 'FINGER_AUTH'],
    [2, 'FACE_AUTH'],
    [3, 'FINGER_AUTH'],
    [4, 'FACE_AUTH'],
    [5, 'NONE'],
    [7, 'NONE'],
  ])('maps biometry type %i to %s', (type, method) => {
    expect(methodFor(type)).toBe(method);
  });

  it('reports availability and the method', async () => {
    fakeState.biometric.biometryType = 4;
    await expect(new BiometricService().getAvailability()).resolves.toEqual({ isAvaible: true, methodBiometric: 'FACE_AUTH' });
  });

  it('gives the stored credentials only after a successful verification', async () => {
    fakeState.biometric.credentials = { username: '1020304050', password: 's3cret' };
    await expect(new BiometricService().getCredentials()).resolves.toEqual({ user: '1020304050', pass: 's3cret' });
    fakeState.biometric.outcome = 'cancel';
    await expect(new BiometricService().getCredentials()).rejects.toThrow();
  });

  it('stores nothing when deleting the previous credentials fails', async () => {
    fakeState.biometric.credentials = { username: 'old', password: 'old' };
    fakeState.biometric.deleteFails = true;
    await expect(new BiometricService().setCredentials('new', 'new')).resolves.toBe(false);
    expect(fakeState.biometric.credentials).toEqual({ username: 'old', password: 'old' });
  });

  it('verifyIdentity resolves false on cancel and failure', async () => {
    const s = new BiometricService();
    await expect(s.verifyIdentity()).resolves.toBe(true);
    fakeState.biometric.outcome = 'fail';
    await expect(s.verifyIdentity()).resolves.toBe(false);
    fakeState.biometric.outcome = 'cancel';
    await expect(s.verifyIdentity()).resolves.toBe(false);
  });
});
