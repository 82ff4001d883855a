const uninstallers: (() => void)[] = [];

/** Remembers how to take an installed fake out again. */
export function rememberUninstall(uninstall: () => void): void {
  uninstallers.push(uninstall);
}

/** Puts the platform's own services back; call it from afterEach. */
export function uninstallPlatformFakes(): void {
  while (uninstallers.length > 0) uninstallers.pop()?.();
}
