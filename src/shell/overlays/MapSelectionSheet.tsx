export function MapSelectionSheet() {
  return null;
}
