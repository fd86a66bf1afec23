/** Devices have no page to tell its language; the browser build's twin keeps `<html lang>` in step. */
export function followInterfaceLanguageOnPage(): void {}
