// The yardstick of the first-screen figures: an empty Ionic React tabs app (three tabs, a title and
// a line of text on each), written to a temporary folder at bench time from the @ionic/react and
// react in this project's node_modules, and built for production. Nothing of it is kept.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/**
 * Source of one tab page. `n` goes into the component's name, both titles and the body text, while
 * `icon` lands only in the trailing comment; the icons on screen are set in APP. TAB(2, 'ellipse')
 * gives a component Tab2 titled "Tab 2" whose last line is "// ellipse".
 */
const TAB = (n, icon) => `import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
export default function Tab${n}() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Tab ${n}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <IonHeader collapse="condense">
          <IonToolbar>
            <IonTitle size="large">Tab ${n}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <div style={{ textAlign: 'center', position: 'absolute', left: 0, right: 0, top: '50%', transform: 'translateY(-50%)' }}>
          <strong>Tab ${n} page</strong>
          <p>Explore <a target="_blank" rel="noopener noreferrer" href="https://ionicframework.com/docs/components">UI Components</a></p>
        </div>
      </IonContent>
    </IonPage>
  );
}
// ${icon}
`;

/**
 * The root path redirects to /tab1, so opening the server's bare address ends on the first tab.
 * The imports ./Tab1 to ./Tab3 must match the file names that buildStarter writes, or the build
 * cannot resolve them.
 */
const APP = `import { Navigate, Route } from 'react-router-dom';
import { IonApp, IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ellipse, square, triangle } from 'ionicons/icons';
import Tab1 from './Tab1';
import Tab2 from './Tab2';
import Tab3 from './Tab3';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/float-elements.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.system.css';

setupIonicReact();

export default function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            <Route path="/tab1" element={<Tab1 />} />
            <Route path="/tab2" element={<Tab2 />} />
            <Route path="/tab3" element={<Tab3 />} />
            <Route path="/" element={<Navigate to="/tab1" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            <IonTabButton tab="tab1" href="/tab1"><IonIcon aria-hidden="true" icon={triangle} /><IonLabel>Tab 1</IonLabel></IonTabButton>
            <IonTabButton tab="tab2" href="/tab2"><IonIcon aria-hidden="true" icon={ellipse} /><IonLabel>Tab 2</IonLabel></IonTabButton>
            <IonTabButton tab="tab3" href="/tab3"><IonIcon aria-hidden="true" icon={square} /><IonLabel>Tab 3</IonLabel></IonTabButton>
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}
`;

/**
 * Mounts into the element with id "root", which HTML must keep providing.
 */
const MAIN = `import { createRoot } from 'react-dom/client';
import App from './App';
createRoot(document.getElementById('root')).render(<App />);
`;

/**
 * The script path starts at the site root, which Vite maps to the temporary folder during the
 * build; it must stay in step with where MAIN is written.
 */
const HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Ionic App</title>
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />
    <meta name="format-detection" content="telephone=no" />
    <meta name="color-scheme" content="light dark" />
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/src/main.jsx"></script>
  </body>
</html>
`;

/** Builds the starter; returns its output folder and a function that removes everything. */
export async function buildStarter(projectRoot) {
  // A fresh, uniquely named folder for each call, so two runs never share files. The caller owns
  // it until it calls `remove`.
  const dir = mkdtempSync(join(tmpdir(), 'ionic-tabs-starter-'));
  // Made before the writes below, since writeFileSync does not create missing parent folders.
  mkdirSync(join(dir, 'src'));
  // Its packages are this project's: the same versions as the app's.
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'index.html'), HTML);
  writeFileSync(join(dir, 'src/main.jsx'), MAIN);
  writeFileSync(join(dir, 'src/App.jsx'), APP);
  // For n = 1 this writes src/Tab1.jsx, the name APP imports.
  for (const [n, icon] of [
    [1, 'triangle'],
    [2, 'ellipse'],
    [3, 'square'],
  ])
    writeFileSync(join(dir, `src/Tab${n}.jsx`), TAB(n, icon));
  // Inside the temporary folder, so removing that folder takes the build output with it.
  const outDir = join(dir, 'dist');
  // `configFile: false` keeps any config file out, so the React plugin, which compiles the JSX,
  // has to be passed here.
  await build({ root: dir, configFile: false, logLevel: 'warn', mode: 'production', plugins: [react()], build: { outDir, emptyOutDir: true } });
  // The recursive delete unlinks the node_modules symlink without following it, so the project's
  // packages stay. `force` makes a second call harmless. Call it only once nothing serves from
  // `dist` any more.
  return { dist: outDir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
