import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { generatedConfigPlugin } from './build/generatedConfigPlugin.ts';

export default defineConfig({
  envPrefix: 'APP_',
  plugins: [react(), generatedConfigPlugin()],
  build: {
    target: 'es2022',
    manifest: true,
    chunkSizeWarningLimit: 800,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
