/** A fresh start of the whole app: the page is loaded again, with a new store. */
export function reloadApp(): void {
  window.location.reload();
}
