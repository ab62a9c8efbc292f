import type { Plugin } from 'vite';

/** The component kit's icon stylesheet, which every kit icon brings. */
const KIT_ICON_CSS = /\/node_modules\/vant\/es\/icon\/index\.css$/;

/** The kit's icon font, taken from its stylesheet and kept with the app's files. */
export const LOCAL_ICON_FONT = '@/assets/fonts/vant-icon.woff2';

/** The icon font's rule up to its sources, and the list of sources (`url(…) format(…)`, by commas). */
const ICON_FONT_SOURCES = /(@font-face\{[^}]*?font-family:vant-icon;[^}]*?)src:(?:url\([^)]*\)\s*format\([^)]*\),?)+/;

/**
 * The kit's icon stylesheet with its font read from the app's own files. The kit embeds the font
 * and falls back to a font on a remote host, which the page's Content-Security-Policy refuses
 * (and the browser reports) even when the embedded one loads.
 */
export function withLocalIconFont(css: string): string {
  if (!ICON_FONT_SOURCES.test(css)) {
    throw new Error(`the kit's icon stylesheet no longer declares its font as expected: update ${import.meta.url}`);
  }
  return css.replace(ICON_FONT_SOURCES, `$1src:url(${LOCAL_ICON_FONT}) format("woff2")`);
}

export function localKitIconFont(): Plugin {
  return {
    name: 'local-kit-icon-font',
    enforce: 'pre',
    transform(code, id) {
      return KIT_ICON_CSS.test(id.split('?')[0]) ? withLocalIconFont(code) : undefined;
    },
  };
}
