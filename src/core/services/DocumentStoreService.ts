import { FIREBASE_SETTINGS, TEST_BUILD } from '../config/buildSettings';
import { Environment } from '../config/Environment';
import { platformPorts } from './platformPorts';
import { type DocumentStorePort } from './ports/documentStorePort';

let configuring: Promise<void> | null = null;

async function firestorePort(): Promise<DocumentStorePort> {
  // Loaded on first use only: firestore is large and the first screen must not wait for it.
  const [{ getApps, initializeApp }, { collection, getDocs, getFirestore }] = await Promise.all([import('firebase/app'), import('firebase/firestore')]);
  const app = getApps()[0] ?? initializeApp({ ...Environment.firebase });
  const db = getFirestore(app);
  return {
    async list(name) {
      const snapshot = await getDocs(collection(db, name));
      return snapshot.docs.map((d) => d.data() as Record<string, unknown>);
    },
  };
}

/**
 * Points the document-store port at the project's store the first time it is needed. Without a
 * configured project the port stays unconfigured and every read fails (callers have fallbacks);
 * test builds keep the fake port the fakes installed.
 */
function configureDocumentStore(): Promise<void> {
  if (TEST_BUILD || !FIREBASE_SETTINGS.apiKey) return Promise.resolve();
  configuring ??= firestorePort().then(
    (port) => {
      platformPorts.documentStore = port;
    },
    (error: unknown) => {
      configuring = null; // a failed load (no network) is tried again on the next read
      throw error;
    },
  );
  return configuring;
}

/** Reads of the remote document store. Failures reject unchanged. */
export class DocumentStoreService {
  async list(collection: string): Promise<Array<Record<string, unknown>>> {
    await configureDocumentStore();
    return platformPorts.documentStore.list(collection);
  }
}
