/** The build settings the built page's head is made from (the app's own VITE_ variables). */
export interface PageSettings {
  VITE_API_BASE_URL?: string;
  VITE_GEOCODER_URL?: string;
  VITE_IMAGE_HOST?: string;
}

/** The origin of an address, or nothing when the setting is empty or not an address. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The image host's origin: picture addresses are "http://" + host + path. */
export function imageHostOrigin(settings: PageSettings): string | undefined {
  return settings.VITE_IMAGE_HOST ? originOf(`http://${settings.VITE_IMAGE_HOST}`) : undefined;
}
