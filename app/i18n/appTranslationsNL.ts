// This app's own texts (tab bar, chat window, signed-out selling points).
export const appTranslationsNL = {
  chat: {
    title: 'Stel je vraag',
    automaticMessage: 'Welkom',
    gdprMessage:
      'We bieden je graag de beste ondersteuning. Voor kwaliteits- en trainingsdoeleinden slaan we de geschiedenis van het chatgesprek op, inclusief eventueel toegevoegde documenten.',
  },
  loggedoutdashboard: {
    usps: {
      title: 'Slim geregeld met Tuvaro.',
      items: [
        {
          title: 'Houd grip op je verbruik',
        },
        {
          title: 'Check je termijnbedrag',
        },
        {
          title: 'Wijzig je persoonlijke gegevens',
        },
      ],
    },
  },
  mockSignIn: {
    search: 'Zoeken',
    noMatch: 'Geen account gevonden',
  },
  navigation: {
    tabbar: {
      dashboard: {
        title: 'Home',
        titleNew: 'Huis & Auto',
      },
      consumption: {
        title: 'Verbruik',
      },
      chat: {
        title: 'Chat',
      },
      invoices: {
        title: 'Regel zelf',
      },
      profile: {
        title: 'Profiel',
      },
      help: {
        title: 'Hulp',
      },
    },
  },
  smartCharging: {
    registration: {
      title: 'Slim Laden',
    },
  },
} as const;
