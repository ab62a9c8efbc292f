import { defineConfig, loadEnv, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath, URL } from 'node:url';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { preconnectLinks } from './scripts/preconnect.ts';
import { localKitIconFont } from './scripts/kitIconFont.ts';

const underVitest = process.env.VITEST === 'true';

/** The built page's head from this build's settings: its Content-Security-Policy and its preconnects. */
function builtPageHead(mode: string): Plugin {
  return {
    name: 'built-page-head',
    apply: 'build',
    transformIndexHtml: () => {
      const settings = loadEnv(mode, process.cwd(), 'VITE_');
      return [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings) }, injectTo: 'head-prepend' },
        ...preconnectLinks(settings).map((link) => ({ tag: 'link', attrs: { rel: 'preconnect', ...link }, injectTo: 'head-prepend' as const })),
      ];
    },
  };
}

// The app's pages may be framed by the app alone (a meta policy cannot say so); production servers send the same.
const FRAMING_HEADERS = { 'Content-Security-Policy': "frame-ancestors 'self'", 'X-Frame-Options': 'SAMEORIGIN' };

export default defineConfig(({ command, mode }) => ({
  base: './',
  plugins: [
    // Every component is written with setup functions: the Options API runtime stays out of the bundle.
    vue({ features: { optionsAPI: false } }),
    Components({
      resolvers: [VantResolver({ importStyle: !underVitest })],
      // Written by the dev server only: a build sees just the components it bundles.
      dts: underVitest || command === 'build' ? false : 'components.d.ts',
    }),
    builtPageHead(mode),
    localKitIconFont(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  // Scan every module up front: a dependency found late makes the dev server reload the page.
  optimizeDeps: { entries: ['index.html', 'src/**/*.{ts,vue}', '!src/**/*.test.ts', '!src/platform/testing/**', '!src/core/testing/**'] },
  server: { host: '127.0.0.1', port: 5173, strictPort: true, headers: FRAMING_HEADERS },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, headers: FRAMING_HEADERS },
  build: { target: 'es2022', cssCodeSplit: true, modulePreload: { polyfill: false } },
}));
