const svgUrls = import.meta.glob<string>('/src/assets/svg/*.svg', { eager: true, query: '?url', import: 'default' });

/** "assets/svg/" + name: where an SVG icon of the app lives. */
export function svgAssetPath(name: string): string {
  return `assets/svg/${name}`;
}

/** The served address of the icon `name` (".svg" added unless it has it); "" for an unknown icon. */
export function svgIconUrl(name: string): string {
  const file = name.endsWith('.svg') ? name : `${name}.svg`;
  return svgUrls[`/src/${svgAssetPath(file)}`] ?? '';
}
