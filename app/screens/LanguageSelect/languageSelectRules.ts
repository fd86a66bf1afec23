import {
  Languages,
  languagesForRecognizeSpeech,
  type LanguageData,
  type LanguageTable,
} from '../../localization/Languages';

/** The table a picker shows: every interface language for "app", the recogniser's languages otherwise. */
export function languageTableFor(languageListFor: string | undefined): LanguageData[] {
  const table: LanguageTable = languageListFor === 'app' ? Languages : languagesForRecognizeSpeech;
  return Object.values(table).filter((entry): entry is LanguageData => entry !== undefined);
}

/** The entry a picker opens on; a code that is not in the table selects English. */
export function initialSelection(
  table: readonly LanguageData[],
  selectedLanguage: string | undefined,
): LanguageData[] {
  const entry =
    table.find((language) => language.code === selectedLanguage) ?? table.find((l) => l.code === 'en');
  return entry ? [entry] : [];
}

/**
 * A row is followed by a hairline unless it is the last row, the selected row or the row just above it,
 * so the highlighted row never has a line on either edge.
 */
export function hasDivider(index: number, itemsCount: number, selectedIndex: number): boolean {
  return index < itemsCount - 1 && index !== selectedIndex - 1 && index !== selectedIndex;
}

export interface LanguageRowData {
  title: string;
  subtitle?: string;
  itemsCount: number;
  index: number;
  selectedIndex: number;
}
