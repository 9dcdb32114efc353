export function GlobalLoadingModal() {
  return null;
}
