export function EmailSelectionSheet() {
  return null;
}
