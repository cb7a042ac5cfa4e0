// `npm run start:stub`: builds the e2e-stub bundle (REQUEST_URL = the stub, no test doubles) and
// serves it on 127.0.0.1 together with the substitute back end on STUB_PORT (4010).
// Options: --no-build (serve the existing dist-e2e-stub), --port <n> or STUB_PORT=<n> for the stub
// (the bundle is served calling that port), WEB_PORT=<n> for the web server (default 5174).
import { build, runnerImport } from 'vite';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const portArg = args.includes('--port') ? args[args.indexOf('--port') + 1] : undefined;
const stubPort = Number(portArg ?? process.env.STUB_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 5174);

// The stub is TypeScript importing the operations and canned answers of src/data; Vite's module
// runner loads it with the e2e-stub build's constants, compiling jsencrypt (its ES build does not
// load in plain Node).
const { module: builds } = await runnerImport(resolve(root, 'build.config.ts'), { root, logLevel: 'warn' });
const runner = { root, logLevel: 'warn', define: builds.defineFor('e2e-stub'), ssr: { noExternal: ['jsencrypt'] }, resolve: { noExternal: ['jsencrypt'] } };

if (!args.includes('--no-build')) {
  console.log('Building the e2e-stub bundle...');
  await build({ root, mode: 'e2e-stub', logLevel: 'warn', configFile: resolve(root, 'vite.config.ts') });
}

const { module: stubModule } = await runnerImport(resolve(root, 'backend-stub/startStub.ts'), runner);
const stub = await stubModule.startStub({ port: stubPort });
const { module: web } = await runnerImport(resolve(root, 'backend-stub/serveBuild.ts'), runner);
// The bundle is built for the stub on 4010; it is served calling the port the stub is on.
const site = await web.serveBuild(resolve(root, 'dist-e2e-stub'), webPort, { from: builds.STUB_URL, to: stub.url });

console.log(`Substitute back end: ${stub.url}  (GET ${stub.url}__stub/requests, POST __stub/outcome, POST __stub/reset)`);
console.log(`App (e2e-stub build): ${site.url}`);
console.log('Ctrl+C stops both.');

const stop = async () => {
  await Promise.all([stub.close(), site.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
