/*
 * Holds the Swedish titles and bodies of the daily reminders as static data, exported as one
 * object. The entries sit inside an inner `notifications` object, which supplies the first segment
 * of the key path; without that level the lookup would have to start at `daily1`. Because the
 * paths are put together from a number, a text search for a key such as `daily17` need not lead to
 * the place that reads it, so an entry that seems unreferenced can still be in use. Each body
 * closes with a short call to action and an arrow, a pattern to keep when rewording.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders. The reminder list composes "notifications.daily<n>.title" and ".body" from
// n = 1…30, so the numbering must stay unbroken. Each title keeps the English emoji sequence at its end.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Inga gränser \u{1F680}',
      body: 'Använd färdiga prompts för riktiga uppgifter. Välj en prompt →',
    },
    daily2: {
      title: 'Allt-i-ett-AI \u{1F9E0}',
      body: 'Många modeller och smarta prompts i en app. Testa nu →',
    },
    daily3: { title: 'Behöver du hjälp? \u{1F91D}', body: 'Din assistent väntar i chatten. Öppna nu →' },
    daily4: { title: 'Tänk snabbare \u{26A1}', body: 'Sök inte — fråga bara AI. Börja chatta →' },
    daily5: {
      title: 'AI för varje dag \u{1F4C5}',
      body: 'Från små frågor till stora idéer hjälper AI dig. Öppna appen →',
    },
    daily6: { title: 'Bara ett tryck bort \u{1F446}', body: 'Din AI är alltid redo. Tryck för att chatta →' },
    daily7: {
      title: 'Testa något nytt \u{2728}',
      body: 'Jämför svar från olika AI-modeller. Se skillnaden →',
    },
    daily8: { title: 'Smarta svar \u{1F3AF}', body: 'Rätt modell ger bättre resultat. Byt nu →' },
    daily9: { title: 'Din AI-hubb \u{1F9E9}', body: 'Alla modeller. Alla prompts. En plats. Kom igång nu →' },
    daily10: {
      title: 'Resultat direkt \u{23F1}\u{FE0F}',
      body: 'Få svar på vilken fråga som helst på sekunder. Öppna chatten →',
    },
    daily11: {
      title: 'Skapa snabbare \u{270D}\u{FE0F}',
      body: 'Planer, idéer, lösningar — AI tar fram dem på sekunder. Testa det →',
    },
    daily12: {
      title: 'Mer än en chatt \u{1F4A1}',
      body: 'Prompts, modeller, kreativitet — allt i en AI-app. Utforska nu →',
    },
    daily13: {
      title: 'Flexibel AI \u{1F504}',
      body: 'Varje slags fråga har sin bästa modell. Byt enkelt →',
    },
    daily14: {
      title: 'Öka produktiviteten \u{1F4C8}',
      body: 'Lämna över dina dagliga uppgifter till AI. Öppna appen →',
    },
    daily15: {
      title: 'Fråga smartare \u{1F9E0}\u{2728}',
      body: 'Använd beprövade prompts eller skriv egna. Kom igång nu →',
    },
    daily16: {
      title: 'Idéer utan gränser \u{1F30D}',
      body: 'Generera, analysera och skapa fritt med AI. Testa idag →',
    },
    daily17: {
      title: 'En app. Många hjärnor. \u{1F916}',
      body: 'Flera AI-modeller som arbetar för dig samtidigt. Öppna nu →',
    },
    daily18: {
      title: 'Kört fast? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Din AI-assistent är redo att hjälpa dig. Fråga nu →',
    },
    daily19: {
      title: 'Snabbare än att söka \u{1F50D}\u{26A1}',
      body: 'Varför googla när du kan fråga AI? Börja chatta →',
    },
    daily20: {
      title: 'På ditt sätt \u{1F3A8}',
      body: 'Använd prompts eller skriv fritt i chatten. Öppna appen →',
    },
    daily21: {
      title: 'Din vardagskompis \u{2600}\u{FE0F}',
      body: 'AI för jobb, liv och idéer, varje dag. Öppna nu →',
    },
    daily22: {
      title: 'Smartare varje dag \u{1F4D8}',
      body: 'Tänk, planera och skapa bättre med AI. Testa nu →',
    },
    daily23: {
      title: 'Genialt med ett tryck \u{1F9E0}\u{1F449}',
      body: 'Kraftfulla AI-verktyg direkt till hands. Öppna chatten →',
    },
    daily24: {
      title: 'Utforska AI \u{1F50D}\u{1F916}',
      body: 'Växla mellan AI-modeller och jämför resultaten. Testa nu →',
    },
    daily25: {
      title: 'Koll på varje uppgift \u{2705}',
      body: 'Från matte till kreativt arbete — AI fixar det. Kom igång nu →',
    },
    daily26: {
      title: 'Tänk stort \u{1F4AD}\u{1F680}',
      body: 'Gör dina frågor till stora idéer. Öppna appen →',
    },
    daily27: {
      title: 'Alltid igång \u{1F319}\u{2600}\u{FE0F}',
      body: 'Din AI sover aldrig, dag som natt. Fråga när som helst →',
    },
    daily28: {
      title: 'Enkelt. Kraftfullt. \u{2728}',
      body: 'En stilren chatt med kraftfulla modeller. Testa det →',
    },
    daily29: {
      title: 'Din AI, dina regler \u{1F39B}\u{FE0F}',
      body: 'Använd prompts eller dina egna ord. Börja chatta →',
    },
    daily30: { title: 'Låt AI hjälpa dig \u{1F64C}', body: 'Gör vardagens uppgifter enklare. Öppna nu →' },
  },
};

export default notifications;
