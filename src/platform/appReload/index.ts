// Starting the app's code again, as the development host's reload does on a phone.
export function reloadApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
