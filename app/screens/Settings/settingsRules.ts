/** How a picked language code is stored: its first "-" becomes "_", then lower case ("pt-BR" → "pt_br"). */
export function toStoredLanguageCode(code: string): string {
  return code.replace('-', '_').toLowerCase();
}
