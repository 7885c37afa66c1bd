/** Opens the platform's own picker of a date or time input; browsers without `showPicker` get focus. */
export function openNativePicker(input: HTMLInputElement | null): void {
  if (!input) return;
  try {
    input.showPicker();
  } catch {
    input.focus();
  }
}
