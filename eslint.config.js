// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run one way: app → features → storage → theme → lib → protocol, and server → protocol.
// Features are listed so that each may use only those after it (through their index.ts),
// which keeps them free of cycles.
const FEATURES = ['profile', 'extras', 'coffee', 'astrology', 'tarot'];
const BELOW_FEATURES = ['storage', 'theme', 'lib', 'protocol'];
const APP_FOLDERS = ['app', ...FEATURES, ...BELOW_FEATURES];
const dir = (name) => `./${name}`;

function layerZones() {
  const zones = [
    { target: APP_FOLDERS.filter((name) => name !== 'app').map(dir), from: dir('app'), message: 'Nothing imports app/.' },
  ];
  // Each layer below the features imports only the layers below it.
  BELOW_FEATURES.forEach((layer, index) => {
    const above = ['app', ...FEATURES, ...BELOW_FEATURES.slice(0, index), 'server'];
    zones.push({ target: dir(layer), from: above.map(dir), message: `${layer}/ imports only ${BELOW_FEATURES.slice(index + 1).join(', ') || 'nothing of the app'}.` });
  });
  FEATURES.forEach((feature, index) => {
    const earlier = FEATURES.slice(0, index);
    if (earlier.length > 0) {
      const later = FEATURES.slice(index + 1);
      const allowed = later.length > 0 ? `may use only ${later.join(', ')}` : 'uses no other feature';
      zones.push({ target: dir(feature), from: earlier.map(dir), message: `${feature}/ ${allowed}.` });
    }
    for (const later of FEATURES.slice(index + 1)) {
      zones.push({ target: dir(feature), from: dir(later), except: ['./index.ts'], message: `Use what ${later}/ offers through ${later}/index.ts.` });
    }
  });
  const serverMessage = 'server/ imports only protocol/.';
  zones.push({ target: dir('server'), from: APP_FOLDERS.filter((name) => name !== 'protocol').map(dir), message: serverMessage });
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json only looks like a web variant to the lint.
    ignores: ['tsconfig.web.json', 'dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', 'coverage/*'],
  },
  {
    // The type checks resolve every imported name of TypeScript code, against the packages' own
    // declarations. The lint's own look into compiled JavaScript misses names there (it skips
    // expo-notifications' enums, built with a comment before each `export`).
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off', 'import/named': 'off', 'import/default': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Tests may put the whole app together.
    ignores: ['**/__tests__/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
]);
