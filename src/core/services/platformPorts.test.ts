import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SavedFile } from './ports/filePort';

const calls = vi.hoisted(() => ({ pickPhoto: vi.fn(), save: vi.fn(), open: vi.fn() }));
vi.mock('./ports/cameraPort', () => ({ cameraPort: { pickPhoto: calls.pickPhoto } }));
vi.mock('./ports/filePort', () => ({ filePort: { save: calls.save } }));
vi.mock('./ports/fileOpenerPort', () => ({ fileOpenerPort: { open: calls.open } }));

const { platformPorts } = await import('./platformPorts');

const FILE: SavedFile = { fileName: 'recibo.pdf', base64: 'JVBERi0=', mimeType: 'application/pdf', uri: 'file:///docs/recibo.pdf' };
const PROMPTS = { header: 'Foto', photo: 'Galería', picture: 'Cámara' };

// The ports whose code comes on first use: each call reaches the port's own module, with its arguments,
// and the caller gets that port's answer or its failure unchanged.
const LAZY_PORTS = [
  { port: 'camera', mock: calls.pickPhoto, call: () => platformPorts.camera.pickPhoto(PROMPTS), args: [PROMPTS], answer: 'data:image/jpeg;base64,AA==' },
  { port: 'files', mock: calls.save, call: () => platformPorts.files.save(FILE), args: [FILE], answer: FILE },
  { port: 'fileOpener', mock: calls.open, call: () => platformPorts.fileOpener.open(FILE), args: [FILE], answer: undefined },
] as const;

describe('ports loaded on first use', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each(LAZY_PORTS)('$port hands the call and its answer on', async ({ mock, call, args, answer }) => {
    mock.mockResolvedValueOnce(answer);
    await expect(call()).resolves.toEqual(answer);
    expect(mock).toHaveBeenCalledExactlyOnceWith(...args);
  });

  it.each(LAZY_PORTS)('$port rejects with the plug-in’s own error', async ({ mock, call }) => {
    const refused = new Error('User denied access');
    mock.mockRejectedValueOnce(refused);
    await expect(call()).rejects.toBe(refused);
  });
});
