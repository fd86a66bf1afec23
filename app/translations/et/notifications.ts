/*
 * Supplies the Estonian wording of the daily reminders as one constant object, built when the
 * module loads and containing no functions. Each reminder pairs a short title with a body, and
 * each body closes with a call to act followed by an arrow, so a reworded body should keep that
 * ending. The import is type-only: it vanishes at run time and serves just to check the literal
 * against NotificationsPart at compile time. Emoji appear as code point escapes, while Estonian
 * letters and the arrow are typed directly, so the file has to stay UTF-8.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders, numbered without a gap: the reminder list builds each key from its number.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Piiranguteta \u{1F680}',
      body: 'Kasuta päris ülesannete jaoks valmis viipasid. Vali viip →',
    },
    daily2: {
      title: 'Kõik-ühes tehisintellekt \u{1F9E0}',
      body: 'Palju mudeleid ja nutikaid viipasid ühes rakenduses. Proovi nüüd →',
    },
    daily3: { title: 'Vajad abi? \u{1F91D}', body: 'Sinu assistent ootab sind vestluses. Ava nüüd →' },
    daily4: { title: 'Mõtle kiiremini \u{26A1}', body: 'Ära otsi — küsi lihtsalt AI-lt. Alusta vestlust →' },
    daily5: {
      title: 'AI igaks päevaks \u{1F4C5}',
      body: 'Väikestest küsimustest suurte ideedeni aitab AI. Ava rakendus →',
    },
    daily6: {
      title: 'Ühe puudutuse kaugusel \u{1F446}',
      body: 'Sinu AI-assistent on alati valmis. Puuduta, et vestelda →',
    },
    daily7: {
      title: 'Proovi midagi uut \u{2728}',
      body: 'Võrdle eri AI-mudelite vastuseid. Näe erinevust →',
    },
    daily8: {
      title: 'Nutikad vastused \u{1F3AF}',
      body: 'Õige AI-mudel annab paremaid tulemusi. Vaheta nüüd →',
    },
    daily9: { title: 'Sinu AI-keskus \u{1F9E9}', body: 'Kõik mudelid. Kõik viibad. Üks koht. Alusta nüüd →' },
    daily10: {
      title: 'Kohesed tulemused \u{23F1}\u{FE0F}',
      body: 'Saa vastus igale küsimusele sekunditega. Ava vestlus →',
    },
    daily11: {
      title: 'Loo kiiremini \u{270D}\u{FE0F}',
      body: 'Plaanid, ideed, lahendused — AI annab need sekunditega. Proovi →',
    },
    daily12: {
      title: 'Rohkem kui vestlus \u{1F4A1}',
      body: 'Viibad, mudelid, loovus — kõik ühes AI-rakenduses. Uuri nüüd →',
    },
    daily13: {
      title: 'Paindlik AI \u{1F504}',
      body: 'Igal küsimusel on oma parim AI-mudel. Vaheta lihtsalt →',
    },
    daily14: {
      title: 'Tõsta oma tootlikkust \u{1F4C8}',
      body: 'Anna oma igapäevased ülesanded AI-le üle. Ava rakendus →',
    },
    daily15: {
      title: 'Küsi nutikamalt \u{1F9E0}\u{2728}',
      body: 'Kasuta järeleproovitud viipasid või kirjuta enda omad. Alusta nüüd →',
    },
    daily16: {
      title: 'Ideed ilma piirideta \u{1F30D}',
      body: 'Loo, analüüsi ja mõtle vabalt koos AI-ga. Proovi täna →',
    },
    daily17: {
      title: 'Üks rakendus. Palju päid. \u{1F916}',
      body: 'Mitu AI-mudelit töötavad korraga sinu heaks. Ava nüüd →',
    },
    daily18: {
      title: 'Jäid toppama? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Sinu AI-assistent on valmis sind aitama. Küsi nüüd →',
    },
    daily19: {
      title: 'Kiirem kui otsing \u{1F50D}\u{26A1}',
      body: 'Miks googeldada, kui saad küsida AI-lt? Alusta vestlust →',
    },
    daily20: {
      title: 'Sinu moodi \u{1F3A8}',
      body: 'Kasuta viipasid või kirjuta vestluses vabalt. Ava rakendus →',
    },
    daily21: {
      title: 'Igapäevane kaaslane \u{2600}\u{FE0F}',
      body: 'AI tööks, eluks ja ideedeks, iga päev. Ava nüüd →',
    },
    daily22: {
      title: 'Iga päevaga nutikam \u{1F4D8}',
      body: 'Mõtle, planeeri ja loo paremini koos AI-ga. Proovi nüüd →',
    },
    daily23: {
      title: 'Geniaalne ühe puudutusega \u{1F9E0}\u{1F449}',
      body: 'Võimsad AI-tööriistad otse sinu sõrmeotstel. Ava vestlus →',
    },
    daily24: {
      title: 'Avasta AI-d \u{1F50D}\u{1F916}',
      body: 'Vaheta AI-mudelite vahel ja võrdle tulemusi. Proovi nüüd →',
    },
    daily25: {
      title: 'Iga ülesanne käpas \u{2705}',
      body: 'Matemaatikast loovtööni — AI on alati abiks. Alusta nüüd →',
    },
    daily26: {
      title: 'Mõtle suurelt \u{1F4AD}\u{1F680}',
      body: 'Muuda oma küsimused suurteks ideedeks. Ava rakendus →',
    },
    daily27: {
      title: 'Alati valmis \u{1F319}\u{2600}\u{FE0F}',
      body: 'Sinu AI ei maga kunagi, ei päeval ega öösel. Küsi igal ajal →',
    },
    daily28: { title: 'Lihtne. Võimas. \u{2728}', body: 'Puhas vestlus võimsate AI-mudelitega. Proovi →' },
    daily29: {
      title: 'Sinu AI, sinu reeglid \u{1F39B}\u{FE0F}',
      body: 'Kasuta viipasid või omaenda sõnu. Alusta vestlust →',
    },
    daily30: {
      title: 'Lase AI-l aidata \u{1F64C}',
      body: 'Tee igapäevased ülesanded lihtsamaks. Ava nüüd →',
    },
  },
};

/**
 * The exported object keeps an outer notifications key, so the first title is read as
 * notifications.notifications.daily1.title; flattening it would break the declared type and that
 * path. Some emoji in the titles take several escapes that must stay together and in order. In
 * daily18, 1F635, 200D and 1F4AB form one face with spiral eyes, because 200D is the joiner;
 * without it two separate symbols appear. The FE0F after 23F1 in daily10 requests the coloured
 * emoji form of a character that may otherwise be drawn as plain text.
 */
export default notifications;
