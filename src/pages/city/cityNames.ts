/**
 * How an opened city of the server is listed: region-code groupings are left out, an
 * autonomous prefecture goes by its first two characters, a prefecture ("地区") without that word.
 * Undefined for a name that is not listed.
 */
export function listedCityName(name: string): string | undefined {
  if (name.includes('行政区划')) return undefined;
  const characters = Array.from(name);
  if (name.includes('自治州')) return characters.slice(0, 2).join('');
  if (name.includes('地区')) return characters.slice(0, -2).join('');
  return name;
}

/** A city picker's header: rows of four chips 40 high and the title, none without hot cities. */
export function hotCityHeaderHeight(count: number): number {
  return count === 0 ? 0 : Math.ceil(count / 4) * 40 + 55;
}
