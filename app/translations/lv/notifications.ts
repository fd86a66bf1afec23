/*
 * Supplies the Latvian wording of the daily reminders as one plain object of literals, checked
 * against NotificationsPart where it is declared. Nothing is computed and the import is for types
 * only, so the module depends on no other module at run time and needs no particular load order.
 * Each reminder is a title and body pair: the title closes with an emoji, the body with a call to
 * act and an arrow. The reader is addressed in the informal singular (tavs, atver), while the
 * Latvian settings texts use the formal plural, so a sentence moved between the two needs its
 * verbs and pronouns changed.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders, numbered without a gap: the reminder list composes their keys by counting.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Bez Robežām \u{1F680}',
      body: 'Izmanto gatavas uzvednes praktiskiem uzdevumiem. Izvēlies uzvedni →',
    },
    daily2: {
      title: 'AI Viss Vienā \u{1F9E0}',
      body: 'Daudz modeļu un gudru uzvedņu vienā lietotnē. Izmēģini tagad →',
    },
    daily3: { title: 'Vajag palīdzību? \u{1F91D}', body: 'Tavs asistents gaida čatā. Atver tagad →' },
    daily4: { title: 'Domā Ātrāk \u{26A1}', body: 'Nemeklē — vienkārši pajautā AI. Sāc tērzēt →' },
    daily5: {
      title: 'AI Katrai Dienai \u{1F4C5}',
      body: 'AI palīdzēs gan ar sīkiem jautājumiem, gan ar lielām idejām. Atver lietotni →',
    },
    daily6: {
      title: 'Tikai viens pieskāriens \u{1F446}',
      body: 'Tavs AI vienmēr ir gatavs. Pieskaries un tērzē →',
    },
    daily7: {
      title: 'Izmēģini ko jaunu \u{2728}',
      body: 'Salīdzini dažādu AI modeļu atbildes. Ieraugi atšķirību →',
    },
    daily8: {
      title: 'Gudras atbildes \u{1F3AF}',
      body: 'Piemērots modelis dod labākus rezultātus. Pārslēdz tagad →',
    },
    daily9: {
      title: 'Tavs AI centrs \u{1F9E9}',
      body: 'Visi modeļi un visas uzvednes vienuviet. Sāc tagad →',
    },
    daily10: {
      title: 'Tūlītēji rezultāti \u{23F1}\u{FE0F}',
      body: 'Saņem atbildi uz jebkuru jautājumu dažās sekundēs. Atver čatu →',
    },
    daily11: {
      title: 'Radi ātrāk \u{270D}\u{FE0F}',
      body: 'Plāni, idejas, risinājumi — AI tos sniedz sekundēs. Izmēģini →',
    },
    daily12: {
      title: 'Vairāk nekā čats \u{1F4A1}',
      body: 'Uzvednes, modeļi, radošums — viss vienā AI lietotnē. Izpēti tagad →',
    },
    daily13: {
      title: 'Elastīgs AI \u{1F504}',
      body: 'Katram jautājumam ir savs labākais modelis. Pārslēdz viegli →',
    },
    daily14: {
      title: 'Lielāka produktivitāte \u{1F4C8}',
      body: 'Uztici ikdienas uzdevumus AI. Atver lietotni →',
    },
    daily15: {
      title: 'Jautā gudrāk \u{1F9E0}\u{2728}',
      body: 'Izmanto pārbaudītas uzvednes vai raksti savas. Sāc tagad →',
    },
    daily16: {
      title: 'Idejas bez robežām \u{1F30D}',
      body: 'Ģenerē, analizē un radi brīvi ar AI. Izmēģini šodien →',
    },
    daily17: {
      title: 'Viena lietotne. Daudz prātu. \u{1F916}',
      body: 'Vairāki AI modeļi strādā tavā labā vienlaikus. Atver tagad →',
    },
    daily18: {
      title: 'Iestrēgi? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Tavs AI asistents ir gatavs palīdzēt. Jautā tagad →',
    },
    daily19: {
      title: 'Ātrāk nekā meklēšana \u{1F50D}\u{26A1}',
      body: 'Kāpēc gūglēt, ja vari pajautāt AI? Sāc tērzēt →',
    },
    daily20: {
      title: 'Kā tev tīk \u{1F3A8}',
      body: 'Izmanto uzvednes vai raksti brīvi čatā. Atver lietotni →',
    },
    daily21: {
      title: 'Ikdienas biedrs \u{2600}\u{FE0F}',
      body: 'AI darbam, dzīvei un idejām katru dienu. Atver tagad →',
    },
    daily22: {
      title: 'Gudrāk ar katru dienu \u{1F4D8}',
      body: 'Domā, plāno un radi labāk ar AI. Izmēģini tagad →',
    },
    daily23: {
      title: 'Ģēnijs vienā pieskārienā \u{1F9E0}\u{1F449}',
      body: 'Jaudīgi AI rīki tev pa rokai. Atver čatu →',
    },
    daily24: {
      title: 'Izpēti AI \u{1F50D}\u{1F916}',
      body: 'Pārslēdzies starp AI modeļiem un salīdzini rezultātus. Izmēģini tagad →',
    },
    daily25: {
      title: 'Katram uzdevumam risinājums \u{2705}',
      body: 'No matemātikas līdz radošam darbam — AI tev palīdzēs. Sāc tagad →',
    },
    daily26: {
      title: 'Domā vērienīgi \u{1F4AD}\u{1F680}',
      body: 'Pārvērt savus jautājumus lielās idejās. Atver lietotni →',
    },
    daily27: {
      title: 'Vienmēr gatavs \u{1F319}\u{2600}\u{FE0F}',
      body: 'Tavs AI nekad neguļ, ne dienā, ne naktī. Jautā jebkurā laikā →',
    },
    daily28: { title: 'Vienkārši. Jaudīgi. \u{2728}', body: 'Tīrs čats ar jaudīgiem modeļiem. Izmēģini →' },
    daily29: {
      title: 'Tavs AI, tavi noteikumi \u{1F39B}\u{FE0F}',
      body: 'Izmanto gatavas uzvednes vai raksti pa savam. Sāc tērzēt →',
    },
    daily30: {
      title: 'Ļauj AI palīdzēt \u{1F64C}',
      body: 'Padari ikdienas uzdevumus vieglākus. Atver tagad →',
    },
  },
};

/**
 * The exported value keeps its outer notifications key, so the first title is reached as
 * notifications.daily1.title on the imported object, not as daily1.title. Take care with the emoji
 * escapes when editing titles, since some need several code points in a fixed order. In daily18
 * the middle U+200D is a zero width joiner that fuses U+1F635 and U+1F4AB into one face; without
 * it two separate pictures can appear. In daily10, U+FE0F asks for the emoji form of the U+23F1
 * just before it, so the two have to stay adjacent.
 */
export default notifications;
