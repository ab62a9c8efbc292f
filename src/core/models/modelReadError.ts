/**
 * A JSON answer that does not fit its model. Names the class and key that failed and, for
 * nested records, the fields that led there ("HomeResponse.data › HomeInfo.doctors[2]").
 */
export class ModelReadError extends Error {
  override readonly name = 'ModelReadError';

  constructor(
    readonly className: string,
    /** The failing key, or "" when the record itself is not an object. */
    readonly key: string,
    readonly reason: string,
    /** Outer fields, outermost first. */
    readonly trail: readonly string[] = [],
  ) {
    super(`${describeLocation(className, key, trail)}: ${reason}`);
  }

  /** The same failure seen from the field or list position that holds the record. */
  within(segment: string): ModelReadError {
    return new ModelReadError(this.className, this.key, this.reason, [segment, ...this.trail]);
  }
}

function describeLocation(className: string, key: string, trail: readonly string[]): string {
  const segments = [...trail];
  if (key !== '') segments.push(`${className}.${key}`);
  else if (segments.length === 0) segments.push(className);
  return segments.reduce((text, segment) => (segment.startsWith('[') || text === '' ? text + segment : `${text} › ${segment}`), '');
}
