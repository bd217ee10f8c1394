// The comparison apps, written into a temporary folder that borrows this project's node_modules:
// the blank Expo TypeScript template, and a small page for the star backdrop and a plain tap.
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './paths';

const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`;

const BLANK_INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

// registerRootComponent calls AppRegistry.registerComponent('main', () => App);
// It also ensures that whether you load the app in Expo Go or in a native build,
// the environment is set up appropriately
registerRootComponent(App);
`;

function appJson(name: string): string {
  return `${JSON.stringify(
    {
      expo: {
        name,
        slug: name,
        version: '1.0.0',
        orientation: 'portrait',
        userInterfaceStyle: 'light',
        newArchEnabled: true,
        ios: { supportsTablet: true },
        android: { edgeToEdgeEnabled: true },
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  )}\n`;
}

function packageJson(name: string): string {
  const own = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
  const pick = (names: string[]) => Object.fromEntries(names.map((dep) => [dep, own.dependencies[dep] ?? '*']));
  return `${JSON.stringify(
    {
      name,
      version: '1.0.0',
      main: 'index.ts',
      private: true,
      dependencies: pick(['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime']),
      devDependencies: { '@types/react': own.devDependencies['@types/react'] ?? '*', typescript: own.devDependencies.typescript ?? '*' },
    },
    null,
    2,
  )}\n`;
}

const TSCONFIG = `${JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }, null, 2)}\n`;

// The measuring page: the app's own StarBackground (?stars=30, or none with ?stars=0) on the
// app's dark screen, and a button that only toggles a text, as the baseline of a tap.
function harnessApp(): string {
  const theme = JSON.stringify(join(ROOT, 'theme'));
  return `import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from ${theme.replace(/"$/, '/colors"')};
import { StarBackground } from ${theme.replace(/"$/, '/StarBackground"')};

const stars = Number(new URLSearchParams(globalThis.location?.search ?? '').get('stars') ?? '0');

export default function App() {
  const [on, setOn] = useState(false);
  return (
    <View style={styles.screen}>
      <StarBackground count={stars} />
      <Pressable accessibilityRole="button" onPress={() => setOn((value) => !value)} style={styles.button} testID="toggle">
        <Text style={styles.text}>Değiştir</Text>
      </Pressable>
      <Text style={styles.text} testID="toggle-state">{on ? 'Açık' : 'Kapalı'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { padding: 16, backgroundColor: Colors.surface, borderRadius: 12 },
  text: { color: Colors.text, fontSize: 18 },
});
`;
}

// The project's own modules live outside the temporary folder, so Metro must watch them too.
const HARNESS_METRO = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`;

export type TemplateKind = 'blank' | 'harness';

/** Writes the project into `dir` (emptied first) and returns it. */
export function writeTemplate(kind: TemplateKind, dir: string): string {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const name = kind === 'blank' ? 'blank-template' : 'bench-harness';
  writeFileSync(join(dir, 'App.tsx'), kind === 'blank' ? BLANK_APP : harnessApp());
  writeFileSync(join(dir, 'index.ts'), BLANK_INDEX);
  writeFileSync(join(dir, 'app.json'), appJson(name));
  writeFileSync(join(dir, 'package.json'), packageJson(name));
  writeFileSync(join(dir, 'tsconfig.json'), TSCONFIG);
  if (kind === 'harness') writeFileSync(join(dir, 'metro.config.js'), HARNESS_METRO);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}
