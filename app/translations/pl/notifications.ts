/*
 * Supplies the Polish reminder texts as one constant object, with nothing computed and no state
 * beyond it. Each entry pairs a short `title` with a `body`, and the entries sit under a single
 * outer `notifications` key that matches the shape of `NotificationsPart`. The annotation makes
 * the compiler check that shape here, and the type-only import leaves nothing behind at run time.
 * Keys carry the order and the identity of a reminder, so moving a text to another key changes
 * which number shows it, while reordering the lines in the source changes nothing for a lookup by
 * key.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders, numbered without a gap: the reminder list composes the keys from 1 to 30.
// Each title keeps the English emoji sequence at its end; each body closes with its call and an arrow.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Bez Ograniczeń \u{1F680}',
      body: 'Gotowe prompty do prawdziwych zadań. Wybierz prompt →',
    },
    daily2: {
      title: 'AI w Jednym Miejscu \u{1F9E0}',
      body: 'Wiele modeli i sprytne prompty w jednej aplikacji. Wypróbuj teraz →',
    },
    daily3: {
      title: 'Potrzebujesz pomocy? \u{1F91D}',
      body: 'Twój asystent czeka na Ciebie na czacie. Otwórz teraz →',
    },
    daily4: { title: 'Myśl Szybciej \u{26A1}', body: 'Nie szukaj — po prostu zapytaj AI. Zacznij czat →' },
    daily5: {
      title: 'AI na Co Dzień \u{1F4C5}',
      body: 'Od małych pytań po wielkie pomysły, AI pomaga. Otwórz aplikację →',
    },
    daily6: {
      title: 'Wystarczy Jedno Kliknięcie \u{1F446}',
      body: 'Twoje AI jest zawsze gotowe. Stuknij, aby czatować →',
    },
    daily7: {
      title: 'Wypróbuj Coś Nowego \u{2728}',
      body: 'Porównaj odpowiedzi różnych modeli AI. Zobacz różnicę →',
    },
    daily8: {
      title: 'Trafne Odpowiedzi \u{1F3AF}',
      body: 'Właściwy model daje lepsze wyniki. Zmień model teraz →',
    },
    daily9: {
      title: 'Twoje Centrum AI \u{1F9E9}',
      body: 'Wszystkie modele. Wszystkie prompty. Jedno miejsce. Zacznij teraz →',
    },
    daily10: {
      title: 'Natychmiastowe Wyniki \u{23F1}\u{FE0F}',
      body: 'Odpowiedź na każde pytanie w kilka sekund. Otwórz czat →',
    },
    daily11: {
      title: 'Twórz Szybciej \u{270D}\u{FE0F}',
      body: 'Plany, pomysły, rozwiązania — AI poda je w kilka sekund. Wypróbuj →',
    },
    daily12: {
      title: 'Więcej niż Czat \u{1F4A1}',
      body: 'Prompty, modele, kreatywność — w jednej aplikacji AI. Odkryj teraz →',
    },
    daily13: {
      title: 'AI, które się Dostosowuje \u{1F504}',
      body: 'Każde pytanie ma swój najlepszy model. Zmieniaj bez trudu →',
    },
    daily14: {
      title: 'Zwiększ Produktywność \u{1F4C8}',
      body: 'Przekaż AI swoje codzienne zadania. Otwórz aplikację →',
    },
    daily15: {
      title: 'Pytaj Mądrzej \u{1F9E0}\u{2728}',
      body: 'Sprawdzone prompty albo Twoje własne. Zacznij teraz →',
    },
    daily16: {
      title: 'Nieograniczone Pomysły \u{1F30D}',
      body: 'Generuj, analizuj i twórz swobodnie z AI. Wypróbuj dziś →',
    },
    daily17: {
      title: 'Jedna aplikacja. Wiele umysłów. \u{1F916}',
      body: 'Kilka modeli AI pracuje dla Ciebie jednocześnie. Otwórz teraz →',
    },
    daily18: {
      title: 'Utknąłeś? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Twój asystent AI jest gotowy, by pomóc. Zapytaj teraz →',
    },
    daily19: {
      title: 'Szybciej niż Wyszukiwarka \u{1F50D}\u{26A1}',
      body: 'Po co googlować, skoro możesz zapytać AI? Zacznij czat →',
    },
    daily20: {
      title: 'Twój Styl \u{1F3A8}',
      body: 'Korzystaj z promptów lub pisz swobodnie na czacie. Otwórz aplikację →',
    },
    daily21: {
      title: 'Codzienny Towarzysz \u{2600}\u{FE0F}',
      body: 'AI do pracy, życia i pomysłów, każdego dnia. Otwórz teraz →',
    },
    daily22: {
      title: 'Mądrzej Każdego Dnia \u{1F4D8}',
      body: 'Myśl, planuj i twórz lepiej z pomocą AI. Wypróbuj teraz →',
    },
    daily23: {
      title: 'Geniusz Jednym Kliknięciem \u{1F9E0}\u{1F449}',
      body: 'Potężne narzędzia AI na jedno stuknięcie. Otwórz czat →',
    },
    daily24: {
      title: 'Odkrywaj AI \u{1F50D}\u{1F916}',
      body: 'Przełączaj się między modelami AI i porównuj wyniki. Wypróbuj teraz →',
    },
    daily25: {
      title: 'Pomoc w Każdym Zadaniu \u{2705}',
      body: 'Od matematyki po twórczość — AI pomoże we wszystkim. Zacznij teraz →',
    },
    daily26: {
      title: 'Myśl Odważnie \u{1F4AD}\u{1F680}',
      body: 'Zamień swoje pytania w wielkie pomysły. Otwórz aplikację →',
    },
    daily27: {
      title: 'Zawsze Gotowe \u{1F319}\u{2600}\u{FE0F}',
      body: 'Twoje AI nigdy nie śpi, ani w dzień, ani w nocy. Pytaj kiedy chcesz →',
    },
    daily28: {
      title: 'Prosty. Potężny. \u{2728}',
      body: 'Przejrzysty czat z potężnymi modelami. Wypróbuj →',
    },
    daily29: {
      title: 'Twoje AI, Twoje Zasady \u{1F39B}\u{FE0F}',
      body: 'Korzystaj z promptów albo pisz po swojemu. Zacznij czat →',
    },
    daily30: { title: 'Pozwól AI Pomóc \u{1F64C}', body: 'Ułatw sobie codzienne zadania. Otwórz teraz →' },
  },
};

export default notifications;
