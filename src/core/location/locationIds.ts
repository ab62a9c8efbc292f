/** Districts of the four municipalities all belong to the municipality's own code. */
const MUNICIPALITY_PREFIXES = ['1101', '3101', '5001', '1201'] as const;

/** The city id text of a district code: its city's code, "…00"; a municipality's "…0000". */
export function cityIdTextOf(adCode: string): string {
  const city = `${adCode.slice(0, -2)}00`;
  const municipality = MUNICIPALITY_PREFIXES.find((prefix) => city.startsWith(prefix));
  return municipality ? `${municipality.slice(0, 2)}0000` : city;
}

/** The province id text of a district code: "…0000". */
export function provinceIdTextOf(adCode: string): string {
  return `${adCode.slice(0, -4)}0000`;
}
