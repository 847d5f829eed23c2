import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
    // Only the picture cache's worker: no app manifest, no precaching of the app itself.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform',
      filename: 'image_cache_sw.ts',
      injectRegister: false,
      manifest: false,
      // iife: the worker is registered as a classic script, and the es build warns of a deprecated Rollup option.
      injectManifest: { injectionPoint: undefined, rollupFormat: 'iife' },
    }),
  ],
  base: './',
  server: { host: '127.0.0.1', port: 5173 },
  build: {
    target: 'es2022',
    // public/assets holds the app's own images and sounds; built code goes beside it.
    assetsDir: 'chunks',
    rollupOptions: {
      output: {
        // Name each screen's chunk after its folder, so the bench and the network panel read plainly.
        chunkFileNames: (chunk) => {
          const id = chunk.facadeModuleId ?? '';
          const screen = id.match(/views\/([^/]+)\/view\.tsx$/)?.[1];
          const plugin = id.match(/@capacitor\/([^/]+)\//)?.[1];
          const name = screen ?? (plugin ? `capacitor-${plugin}` : '[name]');
          return `chunks/${name}-[hash].js`;
        },
        // A screen's styles are named after its folder too, not after its view file.
        assetFileNames: (asset) => {
          const screen = asset.originalFileNames[0]?.match(/views\/([^/]+)\/view\.tsx$/)?.[1];
          return screen ? `chunks/${screen}-[hash][extname]` : 'chunks/[name]-[hash][extname]';
        },
      },
    },
  },
});
