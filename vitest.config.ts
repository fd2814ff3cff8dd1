import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Vitest resets mainFields, which makes React Native libraries load their CommonJS builds that
    // require() the real react-native and bypass the alias. Prefer their ESM builds, as the web build does.
    resolve: { mainFields: ['module', 'main'] },
    // The node project resolves as server code: it needs the same preference (safe-area-context).
    ssr: { resolve: { mainFields: ['module', 'main'] } },
    test: {
      globals: false,
      // React Native libraries ship untranspiled, extensionless ESM and .web.js variants.
      server: { deps: { inline: [/react-native/, /@react-native/] } },
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
            setupFiles: ['./src/test/setup.node.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./src/test/setup.dom.ts'],
          },
        },
      ],
    },
  }),
);
