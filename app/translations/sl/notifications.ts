/*
 * Supplies the Slovenian wording of the daily reminders as one constant object, with no logic of
 * its own. Each entry pairs a short title that ends in an emoji with a body that closes on a call
 * to action and an arrow. The outer "notifications" key is the first segment of the lookup path,
 * so the entries have to stay nested under it. The type is imported with "import type", which is
 * erased at build time, so it adds no runtime dependency; the annotation makes the compiler check
 * the literal against the expected shape.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders. The reminder list composes "notifications.daily<n>.title" and ".body" from
// n = 1…30, so the numbering must stay unbroken.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Brez omejitev \u{1F680}',
      body: 'Uporabi pripravljene pozive za konkretna opravila. Izberi poziv →',
    },
    daily2: {
      title: 'Ves AI na enem mestu \u{1F9E0}',
      body: 'Številni modeli in pametni pozivi v eni aplikaciji. Preizkusi zdaj →',
    },
    daily3: { title: 'Potrebuješ pomoč? \u{1F91D}', body: 'Tvoj pomočnik te čaka v klepetu. Odpri zdaj →' },
    daily4: { title: 'Misli hitreje \u{26A1}', body: 'Ne išči — preprosto vprašaj AI. Začni klepet →' },
    daily5: {
      title: 'AI za vsak dan \u{1F4C5}',
      body: 'AI ti pomaga pri majhnih vprašanjih in velikih idejah. Odpri aplikacijo →',
    },
    daily6: { title: 'Samo en dotik \u{1F446}', body: 'Tvoj AI je vedno pripravljen. Tapni za klepet →' },
    daily7: {
      title: 'Preizkusi nekaj novega \u{2728}',
      body: 'Primerjaj odgovore različnih AI modelov. Poglej razliko →',
    },
    daily8: {
      title: 'Pametni odgovori \u{1F3AF}',
      body: 'Pravi model prinese boljše rezultate. Zamenjaj zdaj →',
    },
    daily9: {
      title: 'Tvoje središče AI \u{1F9E9}',
      body: 'Vsi modeli in vsi pozivi na enem mestu. Začni zdaj →',
    },
    daily10: {
      title: 'Takojšnji rezultati \u{23F1}\u{FE0F}',
      body: 'Odgovor na vsako vprašanje v nekaj sekundah. Odpri klepet →',
    },
    daily11: {
      title: 'Ustvarjaj hitreje \u{270D}\u{FE0F}',
      body: 'Načrti, ideje, rešitve — AI jih pripravi v nekaj sekundah. Preizkusi →',
    },
    daily12: {
      title: 'Več kot klepet \u{1F4A1}',
      body: 'Pozivi, modeli, ustvarjalnost — vse v eni AI aplikaciji. Razišči zdaj →',
    },
    daily13: {
      title: 'Prilagodljiv AI \u{1F504}',
      body: 'Vsaka vrsta vprašanja ima svoj najboljši model. Preprosto zamenjaj →',
    },
    daily14: {
      title: 'Večja produktivnost \u{1F4C8}',
      body: 'Vsakdanja opravila prepusti AI. Odpri aplikacijo →',
    },
    daily15: {
      title: 'Sprašuj pametneje \u{1F9E0}\u{2728}',
      body: 'Uporabi preizkušene pozive ali napiši svoje. Začni zdaj →',
    },
    daily16: {
      title: 'Ideje brez meja \u{1F30D}',
      body: 'Z AI prosto ustvarjaj, analiziraj in snuj. Preizkusi še danes →',
    },
    daily17: {
      title: 'Ena aplikacija. Več glav. \u{1F916}',
      body: 'Več AI modelov hkrati dela zate. Odpri zdaj →',
    },
    daily18: {
      title: 'Se je zataknilo? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Tvoj AI pomočnik ti je pripravljen pomagati. Vprašaj zdaj →',
    },
    daily19: {
      title: 'Hitreje od iskanja \u{1F50D}\u{26A1}',
      body: 'Čemu guglati, če lahko vprašaš AI? Začni klepet →',
    },
    daily20: {
      title: 'Po tvoje \u{1F3A8}',
      body: 'Uporabi pozive ali prosto piši v klepetu. Odpri aplikacijo →',
    },
    daily21: {
      title: 'Vsakdanji spremljevalec \u{2600}\u{FE0F}',
      body: 'AI za delo, življenje in ideje, vsak dan. Odpri zdaj →',
    },
    daily22: {
      title: 'Vsak dan pametneje \u{1F4D8}',
      body: 'Z AI razmišljaj, načrtuj in ustvarjaj bolje. Preizkusi zdaj →',
    },
    daily23: {
      title: 'Genij na en dotik \u{1F9E0}\u{1F449}',
      body: 'Zmogljiva AI orodja na dosegu roke. Odpri klepet →',
    },
    daily24: {
      title: 'Raziskuj AI \u{1F50D}\u{1F916}',
      body: 'Preklapljaj med AI modeli in primerjaj rezultate. Preizkusi zdaj →',
    },
    daily25: {
      title: 'Kos vsaki nalogi \u{2705}',
      body: 'Od matematike do ustvarjalnega dela — AI poskrbi za vse. Začni zdaj →',
    },
    daily26: {
      title: 'Razmišljaj na veliko \u{1F4AD}\u{1F680}',
      body: 'Spremeni svoja vprašanja v velike ideje. Odpri aplikacijo →',
    },
    daily27: {
      title: 'Vedno na voljo \u{1F319}\u{2600}\u{FE0F}',
      body: 'Tvoj AI nikoli ne spi, ne podnevi ne ponoči. Vprašaj kadar koli →',
    },
    daily28: {
      title: 'Preprosto. Zmogljivo. \u{2728}',
      body: 'Pregleden klepet z zmogljivimi modeli. Preizkusi →',
    },
    daily29: {
      title: 'Tvoj AI, tvoja pravila \u{1F39B}\u{FE0F}',
      body: 'Uporabi pozive ali piši po svoje. Začni klepet →',
    },
    daily30: { title: 'Naj ti AI pomaga \u{1F64C}', body: 'Olajšaj si vsakdanja opravila. Odpri zdaj →' },
  },
};

export default notifications;
