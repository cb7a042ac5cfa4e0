// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, firstLoadChunkOf, firstLoadModules, hintChunksRunOnLoad } from './firstLoadChunkPlugin';
import { firstScreenChunks } from './firstScreenPreloadPlugin';

const ON_THE_WAY = [
  '/app/node_modules/@capacitor/device/dist/esm/index.js',
  '/app/node_modules/@capacitor/device/dist/esm/web.js',
  '/app/node_modules/@capacitor/network/dist/esm/index.js',
  '/app/node_modules/@capacitor/network/dist/esm/web.js',
  '/app/node_modules/@ionic/core/components/p-S-gGoI4A.js',
];
// A build chunked the bundler's way: the log-in screen shares a chunk with a later screen, which
// also has a library of its own.
const chunk = (fileName: string, moduleIds: string[], more: object = {}) => ({ type: 'chunk', fileName, moduleIds, ...more });
const planned = [
  chunk('index.js', ['/app/src/main.tsx'], { isEntry: true }),
  chunk('startApp.js', ['/app/src/shell/startApp.tsx', '/app/node_modules/react-dom/index.js'], { facadeModuleId: '/app/src/shell/startApp.tsx' }),
  chunk('AppRoot.js', ['/app/src/app/AppRoot.tsx'], { facadeModuleId: '/app/src/app/AppRoot.tsx', imports: ['shared.js'] }),
  chunk('Login.js', ['/app/src/auth/login/Login.tsx'], { facadeModuleId: '/app/src/auth/login/Login.tsx', imports: ['shared.js'] }),
  chunk('shared.js', ['/app/src/shell/widgets/FormField.tsx']),
  ...ON_THE_WAY.map((id, i) => chunk(`way${i}.js`, [id], { facadeModuleId: id })),
  chunk('Detail.js', ['/app/src/home/po/DetailPO.tsx', '/app/node_modules/chart.js/index.js'], { imports: ['shared.js'] }),
  { type: 'asset', fileName: 'first.css' },
];

describe('the first-load chunk', () => {
  it("takes every module of the chunks the first screen loads, and neither the entry's nor a later screen's", () => {
    expect([...firstLoadModules(planned)].sort()).toEqual(
      [
        '/app/src/shell/startApp.tsx',
        '/app/node_modules/react-dom/index.js',
        '/app/src/app/AppRoot.tsx',
        '/app/src/auth/login/Login.tsx',
        '/app/src/shell/widgets/FormField.tsx',
        ...ON_THE_WAY,
      ].sort(),
    );
  });

  it('finds the first screen inside a chunk that is not named after it, as in the grouped build', () => {
    const grouped = [
      chunk('index.js', ['/app/src/main.tsx'], { isEntry: true }),
      chunk('first.js', [...firstLoadModules(planned)], { imports: ['index.js'] }),
      chunk('Detail.js', ['/app/src/home/po/DetailPO.tsx'], { imports: ['first.js'] }),
    ];
    expect(
      firstScreenChunks(grouped)
        .map((c) => c.fileName)
        .sort(),
    ).toEqual(['first.js', 'index.js']);
  });

  it('refuses a build where a module of the first screen is nowhere, rather than preloading too little', () => {
    expect(() => firstScreenChunks(planned.filter((c) => c.fileName !== 'Login.js'))).toThrow(/src\/auth\/login\/Login\.tsx/);
  });
});

describe('the chunks of the first load', () => {
  // Each chunk imports only those before it, so importing one evaluates it alone once they have run.
  it.each([
    ['/app/node_modules/react-dom/cjs/react-dom-client.production.js', 'first-react'],
    ['/app/node_modules/scheduler/index.js', 'first-react'],
    ['/app/node_modules/@ionic/core/components/ion-input.js', 'first-ionic-core'],
    ['/app/node_modules/@stencil/core/internal/client/index.js', 'first-ionic-core'],
    ['/app/node_modules/ionicons/icons/index.mjs', 'first-ionic-core'],
    ['/app/node_modules/@ionic/react/dist/index.js', 'first-ionic'],
    ['/app/node_modules/@stencil/react-output-target/dist/runtime.js', 'first-ionic'],
    ['/app/node_modules/@ionic/react-router/dist/index.js', 'first-ionic'],
    ['/app/node_modules/react-router/dist/index.js', 'first-ionic'],
    ['/app/src/core/config/catalogues/popupMessages.ts', 'first-config'],
    ['/app/src/core/services/StorageService.ts', 'first-core'],
    ['/app/src/data/base/defineOperation.ts', 'first-core'],
    ['/app/node_modules/@capacitor/core/dist/index.js', 'first-core'],
    ['/app/src/shell/App.tsx', 'first'],
    ['/app/src/auth/login/Login.tsx', 'first'],
    // A library folder named like an app folder is still a library.
    ['/app/node_modules/some-lib/src/core/config/x.js', 'first'],
  ])('%s goes to %s', (id, chunkName) => {
    expect(firstLoadChunkOf(id)).toBe(chunkName);
  });
});

describe('the compile hint', () => {
  it('heads, once, each chunk of the first load and each chunk with app code, and no library chunk or asset', () => {
    const bundle = {
      'first.js': { type: 'chunk', name: 'first', code: 'const __vite__mapDeps=1;app()', moduleIds: ['/app/src/main.tsx'] },
      'first-react.js': { type: 'chunk', name: 'first-react', code: `${COMPILE_ALL_HINT}react()`, moduleIds: ['/app/node_modules/react/index.js'] },
      'Home.js': { type: 'chunk', name: 'Home', code: 'home()', moduleIds: ['/app/src/home/Home.tsx', '/app/node_modules/swiper/swiper.mjs'] },
      'firestore.js': { type: 'chunk', name: 'firestore', code: 'store()', moduleIds: ['/app/node_modules/@firebase/firestore/dist/index.esm.js'] },
      'lib.js': { type: 'chunk', name: 'lib', code: 'lib()', moduleIds: ['/app/node_modules/some-lib/src/index.js'] },
      'first.css': { type: 'asset', name: 'first' },
    };
    hintChunksRunOnLoad(bundle);
    expect(bundle['first.js'].code).toBe(`${COMPILE_ALL_HINT}const __vite__mapDeps=1;app()`);
    expect(bundle['first-react.js'].code).toBe(`${COMPILE_ALL_HINT}react()`);
    expect(bundle['Home.js'].code).toBe(`${COMPILE_ALL_HINT}home()`);
    expect(bundle['firestore.js'].code).toBe('store()');
    expect(bundle['lib.js'].code).toBe('lib()');
    expect(bundle['first.css']).toEqual({ type: 'asset', name: 'first' });
  });
});
