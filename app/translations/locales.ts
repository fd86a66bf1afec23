import type { LanguageCode } from '../localization/Languages';
import af from './af';
import ar from './ar';
import bg from './bg';
import cs from './cs';
import da from './da';
import de from './de';
import el from './el';
import en, { type Translations } from './en';
import es from './es';
import es_mx from './es_mx';
import et from './et';
import fi from './fi';
import fr from './fr';
import he from './he';
import hu from './hu';
import id from './id';
import it from './it';
import ja from './ja';
import ko from './ko';
import lt from './lt';
import lv from './lv';
import ms from './ms';
import nl from './nl';
import no from './no';
import pl from './pl';
import pt from './pt';
import pt_br from './pt_br';
import ro from './ro';
import ru from './ru';
import sk from './sk';
import sl from './sl';
import sr from './sr';
import sv from './sv';
import th from './th';
import tr from './tr';
import uk from './uk';
import vi from './vi';
import { withLanguageAliases } from './withLanguageAliases';

/**
 * The catalogue of every language that has one, by language code, in `LanguageCode` order. Each index
 * merges its parts when first imported, so every catalogue is assembled when the entry first reads this
 * map, and start-up registers them all before any text is looked up. Only real catalogues are listed:
 * every other code reaches English through the translation service's fallback, never through a copy of
 * English filed under its code.
 */
export const locales: { readonly [code in LanguageCode]?: Translations } = withLanguageAliases<Translations>({
  en,
  es,
  pt_br,
  pt,
  fr,
  de,
  ru,
  it,
  nl,
  pl,
  sv,
  da,
  fi,
  no,
  hu,
  cs,
  sk,
  ro,
  bg,
  el,
  ja,
  ko,
  th,
  vi,
  id,
  ms,
  he,
  ar,
  tr,
  uk,
  lv,
  lt,
  et,
  sl,
  sr,
  af,
  es_mx,
});

export default locales;
