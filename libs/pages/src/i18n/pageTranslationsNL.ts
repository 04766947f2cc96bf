// Dutch stack and screen titles of the pages: the third layer of the default namespace.
export const pageTranslationsNL = {
  chat: {
    unavailable: {
      body: 'Sorry! De chat doet het even niet. We werken er hard aan om dit probleem zo snel mogelijk op te lossen. Probeer het later nog eens. Eventueel kun je proberen contact op te nemen via de website.',
      title: 'Je kunt even niet chatten',
    },
  },
  navigation: {
    chat: {
      title: 'Chat',
    },
    consumption: {
      allCategories: {
        title: 'Meer energie-inzicht',
      },
      main: {
        title: 'Verbruik',
      },
    },
    help: {
      chat: {
        title: 'Chat',
      },
      helpOverview: {
        title: 'Hulp',
      },
    },
    profile: {
      budgetBill: {
        title: 'Termijnbedrag',
      },
      consents: {
        title: 'Privacyinstellingen',
      },
      contactDetails: {
        title: 'Contactgegevens',
      },
      contracts: {
        title: 'Mijn contract',
      },
      invoiceDetails: {
        title: 'Factuur',
      },
      invoiceList: {
        title: 'Facturen',
      },
      loginDetails: {
        title: 'Inloggegevens',
      },
      loyalty: {
        title: 'Homevia',
      },
      meterReadingHistory: {
        title: 'Meterstanden',
      },
      notifications: {
        title: 'Meldingen',
      },
      personalDetails: {
        title: 'Persoonlijke gegevens',
      },
      profileOverview: {
        title: 'Profiel',
      },
      tariffs: {
        title: 'Tarieven',
      },
    },
    selfservice: {
      budgetBill: {
        title: 'Termijnbedrag',
      },
      dynamicPricing: {
        title: 'Dynamische energietarieven',
      },
      invoiceDetails: {
        title: 'Factuur',
      },
      invoicelist: {
        title: 'Facturen',
      },
      overview: {
        title: 'Regel zelf',
      },
      smartCharging: {
        title: 'Slim Laden',
      },
      smartChargingChargeSchedule: {
        title: 'Slim Laadplan',
      },
      smartChargingChargeSessionDetail: {
        title: 'Laadsessie',
      },
      smartChargingChargeSessions: {
        title: 'Alle laadessies',
      },
      smartChargingRegistration: {
        title: 'Slim Laden',
      },
      smartChargingSettings: {
        title: 'Instellingen',
      },
    },
  },
} as const;
