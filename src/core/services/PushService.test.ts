/*
 * Runs PushService.register against a scripted push port. The port answers each registration from
 * a list of tokens, and the set of listeners it returns lets a test see whether any were left
 * after success or refusal. The real port is put back after each test.
 */
import { afterEach, expect, it } from 'vitest';
import { platformPorts } from './platformPorts';
import type { PushPort } from './ports/pushPort';
import { PushService } from './PushService';

const real = platformPorts.push;
afterEach(() => (platformPorts.push = real));

/** A push plug-in that answers each registration with the next token and counts its listeners. */
function pluginAnswering(tokens: Array<string | null>) {
  // Both kinds of listener share this set, so its size covers token and error listeners together.
  const listeners = new Set<(token: string | null) => void>();
  const port: PushPort = {
    isAvailable: () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    async onRegistration(listener) {
      // A null token stands for a refusal: this wrapper ignores it, and the error wrapper reacts
      // to nothing else.
      const l = (t: string | null) => t !== null && listener(t);
      listeners.add(l);
      return { remove: () => void listeners.delete(l) };
    },
    async onRegistrationError(listener) {
      const l = (t: string | null) => t === null && listener('rechazado');
      listeners.add(l);
      return { remove: () => void listeners.delete(l) };
    },
    async register() {
      const token = tokens.shift() ?? null;
      // Answers after `register` has run, as an event would, and walks a copy because listeners
      // may be removed meanwhile.
      queueMicrotask(() => [...listeners].forEach((l) => l(token)));
    },
  };
  platformPorts.push = port;
  return listeners;
}

it('each registration answers with its own token and leaves no listener behind', async () => {
  const listeners = pluginAnswering(['token-1', 'token-2']);
  const push = new PushService();
  await expect(push.register()).resolves.toBe('token-1');
  await expect(push.register()).resolves.toBe('token-2');
  expect(listeners.size).toBe(0);
});

it('a refused registration rejects and removes its listeners too', async () => {
  const listeners = pluginAnswering([null]);
  await expect(new PushService().register()).rejects.toThrow('rechazado');
  expect(listeners.size).toBe(0);
});
