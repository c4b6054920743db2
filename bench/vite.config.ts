import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';
import { fileURLToPath, URL } from 'node:url';

// The benchmark's baseline: the smallest page made with the app's framework and
// UI kit, built the way the app is built, so start-up can be compared with it.
export default defineConfig({
  root: fileURLToPath(new URL('./baseline', import.meta.url)),
  base: './',
  publicDir: false,
  plugins: [vue({ template: { transformAssetUrls } }), quasar({ sassVariables: false })],
  build: {
    outDir: process.env.OUT_DIR ?? fileURLToPath(new URL('../node_modules/.bench-baseline', import.meta.url)),
    emptyOutDir: true,
  },
  logLevel: 'warn',
});
