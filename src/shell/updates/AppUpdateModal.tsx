export function AppUpdateModal() {
  return null;
}
