import type { OnboardingPart } from '../parts';

// The main part's fuller onboarding tree replaces this one whole when the parts are merged. Its texts
// read as main's, apart from the disclaimer's earlier button label.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Pomiń',
    continue: 'Kontynuuj',
    review: {
      helpUsGrow: 'Pomóż nam się rozwijać',
      description: 'Twoja opinia pomaga nam ulepszać Zenvik i docierać do coraz większej liczby osób',
    },
    welcome: {
      subtitle: 'Twoje osobiste AI do codziennych pomysłów,\nnauki i życia',
      allInOneLabel: 'Cała moc AI\nw jednym miejscu',
      poweredBy: 'Zasilane przez',
      nextGenModels: 'MODELE AI NOWEJ GENERACJI',
      getStarted: 'Zaczynajmy',
    },
    chat: {
      title: 'Czatuj bez ograniczeń',
      description: 'Pytaj, odkrywaj i twórz — wszystko dzięki zaawansowanym modelom AI, które działają razem',
    },
    disclaimer: {
      title: 'ZASTRZEŻENIE',
      description:
        'Ta aplikacja dostarcza informacji wyłącznie w celach ogólnych i edukacyjnych. Jej treści są generowane przez AI i nie stanowią profesjonalnej porady.',
      description2:
        'Nie zastępuje profesjonalnej konsultacji, diagnozy ani leczenia. Zanim podejmiesz decyzję lub zastosujesz się do jakichkolwiek instrukcji, zawsze skonsultuj się z wykwalifikowanym specjalistą.',
      gotItButton: 'Rozumiem',
    },
    create: {
      title: 'Twórz z AI',
      description: 'Opisz, co sobie wyobrażasz — AI zamieni to w obrazy, projekty i sztukę',
    },
    learn: {
      title: 'Ucz się mądrzej, nie ciężej',
      description: 'Od zadań z matematyki po wypracowania — AI sprawia, że nauka jest łatwa i zrozumiała',
    },
    simpler: {
      title: 'Uprość sobie życie',
      description: 'Zaplanuj dzień, śledź swoje cele lub poproś o radę — AI zajmie się szczegółami',
    },
    summarize: {
      title: 'Jasność w kilka sekund',
      description: 'Wklej link z YouTube lub plik — AI od razu poda Ci podsumowania i najważniejsze wnioski',
    },
    aiExperience: {
      title: 'Jakie masz doświadczenie z AI?',
      description: 'Dopasujemy Zenvik do Twojego poziomu, aby był idealny dla Ciebie',
      items: {
        never: {
          title: 'Nigdy nie korzystałem z AI',
          description: 'Bez obaw — Zenvik wszystkim się zajmie',
        },
        fewTimes: {
          title: 'Próbowałem kilka razy',
          description: 'Świetnie! Zobaczmy razem, co naprawdę potrafi',
        },
        often: {
          title: 'Korzystam z niego często',
          description: 'Super — odkryjmy razem kilka nowych trików',
        },
        cantLiveWithout: {
          title: 'Nie wyobrażam sobie bez niego życia',
          description: 'Miło to słyszeć! Poczujesz się tu jak w domu',
        },
      },
    },
    age: {
      title: 'W jakim jesteś przedziale wiekowym?',
      description: 'Dzięki temu możemy lepiej dopasować aplikację do Ciebie i uczynić ją bardziej przydatną',
      items: {
        from18To24: '18 – 24 lata',
        from25To34: '25 – 34 lata',
        from35To44: '35 – 44 lata',
        from45To60: '45 – 60 lat',
        from61: '61 lat lub więcej',
      },
    },
    gender: {
      title: 'Z jaką płcią się identyfikujesz?',
      description: 'Dzięki temu Zenvik dopasuje swoje wskazówki do Twojego ciała i umysłu',
      items: {
        male: 'Męska',
        female: 'Żeńska',
        other: 'Inna',
      },
    },
    notifications: {
      title: 'Bądź zawsze na bieżąco',
      description:
        'Włącz powiadomienia, aby otrzymywać pomocne wskazówki, kreatywne podpowiedzi i inteligentne przypomnienia',
      allowNotificationsButtonTitle: 'Zezwól na powiadomienia',
    },
  },
};

export default onboarding;
