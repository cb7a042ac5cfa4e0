// The app's layers, in the order they may be imported: each one sees only those before it.
const LAYERS = ['src/core', 'src/data', 'src/shell'];
const FEATURES = ['src/auth', 'src/home', 'src/withdrawals', 'src/portfolios', 'src/payments'];
const ROOT = 'src/app';

const later = (index, list) => list.slice(index + 1);

/** `import-x/no-restricted-paths` zones for every layer pair and between features. */
export const layerZones = [
  ...LAYERS.map((layer, index) => ({
    target: `./${layer}`,
    from: [...later(index, LAYERS), ...FEATURES, ROOT].map((path) => `./${path}`),
    message: `${layer} imports only the layers before it (core → data → shell → features → app).`,
  })),
  ...FEATURES.map((feature) => ({
    target: `./${feature}`,
    from: [`./${ROOT}`],
    message: 'Features do not import the composition root.',
  })),
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./${feature}`,
      from: `./${other}`,
      except: ['./index.ts'],
      message: `Features meet only through each other's public index (${other}/index.ts).`,
    })),
  ),
];
