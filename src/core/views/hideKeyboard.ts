/** Hides the soft keyboard by taking the focus off the field; takes any value so it can serve as a callback. */
export function hideKeyboard(_ignored?: unknown): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
