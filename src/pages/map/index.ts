// What other areas may use of the map hand-off.

/** Offers navigation to the place in one of the map apps; returns at once (the chooser loads on first use). */
export function showMapNavigationSheet(latitude: number, longitude: number, name: string): void {
  void import('./mapNavigationSheet').then(({ openMapNavigationSheet }) => openMapNavigationSheet({ latitude, longitude, name }));
}
