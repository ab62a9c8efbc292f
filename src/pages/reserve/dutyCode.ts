/** The order's period code of a slot text: 1 morning, 2 afternoon, 3 any other. */
export function dutyCodeOfSlot(text: string): number {
  if (text.includes('上午')) return 1;
  if (text.includes('下午')) return 2;
  return 3;
}

/** The date a slot text starts with: everything before its first space. */
export function dutyDateOfSlot(text: string): string {
  return text.split(' ')[0] ?? '';
}
