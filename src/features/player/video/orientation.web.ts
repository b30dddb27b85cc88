// A browser window has no orientation of its own to lock; the page stays as the browser draws it.
export async function isScreenLandscape(): Promise<boolean> {
  return false;
}

export async function lockUpright(): Promise<void> {}
