// This brand's wording: merged over the shared layers, so its texts win.
export const brandTranslationsNL = {
  quickActions: {
    title: 'Zelf regelen.',
  },
  nextBestBanner: {
    fallbackAlt: 'Lumivo medewerker staat voor een Lumivo bus',
  },
  customerDetails: {
    title: 'Persoonlijke gegevens.',
  },
  dashboardContractList: {
    title: 'Mijn contract.',
  },
  simpleInvoiceList: {
    title: 'Facturen.',
  },
  retention: {
    flex: {
      title: 'Kies voor een vast contract.',
      body: 'Stap over naar een vast tarief en profiteer van een scherpe deal. Geen zorgen meer over je energiecontract. Fijn toch!',
    },
    fixed: {
      body: 'Binnenkort loopt je contract af. Check je scherpe deal en grijp je kans.',
      title: 'Verleng nu je contract!',
    },
    none: {
      body: 'Je hoeft nog niet na te denken over een nieuw contract. Je krijgt vanzelf bericht wanneer het voor jou mogelijk is. Wel zo netjes!',
      title: 'Je zit goed!',
    },
  },
  budgetBill: {
    banner: {
      decrease: {
        title: 'Je betaalt meer dan nodig.',
      },
      increase: {
        title: 'Verhoog je termijnbedrag.',
        body: 'Neem ons advies over of kies zelf een bedrag. Doe je dit niet? Dan betaal je waarschijnlijk {{endOfYearAmount}} bij op je jaarrekening.',
      },
      as_is: {
        title: 'Je zit goed.',
      },
    },
    acceptAdviceBottomSheet: {
      title: 'Advies overnemen.',
      body: 'Even dubbelchecken! We passen je termijnbedrag aan naar {{advisedAmount}}. Goed?',
    },
    dashboardSection: {
      title: 'Zenvik.',
    },
  },
  navigation: {
    chat: {
      title: 'Chat.',
    },
    profile: {
      consents: {
        title: 'Privacyinstellingen.',
      },
      contactDetails: {
        title: 'Contactgegevens.',
      },
      contracts: {
        title: 'Mijn contract.',
      },
      loginDetails: {
        title: 'Inloggegevens.',
      },
      meterReadingHistory: {
        title: 'Meterstanden.',
      },
      personalDetails: {
        title: 'Persoonlijke gegevens.',
      },
      profileOverview: {
        title: 'Profiel.',
      },
      notifications: {
        title: 'Meldingen.',
      },
      tariffs: {
        title: 'Tarieven.',
      },
      changePaymentMethod: {
        title: 'Betaalwijze.',
      },
    },
    selfservice: {
      dynamicPricing: {
        title: 'Dynamische energietarieven.',
      },
      invoiceDetails: {
        title: 'Factuur.',
      },
      invoicelist: {
        title: 'Facturen.',
      },
      overview: {
        title: 'Regel zelf.',
      },
      budgetBill: {
        title: 'Zenvik.',
      },
    },
    consumption: {
      title: 'Verbruik.',
    },
  },
  tariffList: {
    title: {
      default: 'Tarieven.',
      electricity: 'Tarieven stroom.',
      gas: 'Tarieven gas.',
    },
  },
  paymentMethods: {
    directDebit:
      'Je betaalt met automatische incasso. Wil je handmatig betalen? Neem dan contact op met de klantenservice.',
    manual:
      'Je betaalt handmatig. Wil je betalen met automatische incasso. Wijzig dit in Mijn lumivo.',
  },
  consentManagement: {
    bottomSheet: {
      consentOverview: {
        privacyLink: 'https://www.lumivo.example.com/privacy',
        mijnName: 'Mijn Lumivo',
        mijnAndAppName: 'Mijn Lumivo en de Tuvaro app',
      },
      rejectAll: {
        description:
          'Je ontvangt altijd inzicht in je historisch verbruik via Mijn Lumivo en maandelijks het energie-rapport per e-mail. Wanneer je geen toestemming geeft voor ‘Inzicht en advies over je energieverbruik’ heb je:',
      },
      telemarketingConsentOverview: {
        // Lists merge entry by entry: only the first answer names the portal.
        contents: [
          {
            description:
              'Dat kan online in Mijn Lumivo bij Privacyinstellingen, in de app of door onze klantenservice te bellen.',
          },
        ],
      },
    },
    companyName: 'lumivo',
    extendedCompanyName: 'Lumivo B.V.',
    forecastingFunctionality: 'Zenvik',
    fifteenMinutes: {
      link: 'https://www.lumivo.example.com/privacy',
    },
  },
  profile: {
    contactEmail: {
      banner: {
        title: 'Let op',
        body: 'Je ontvangt onze e-mails voortaan op je nieuwe e-mailadres. Gebruik je nieuwe e-mailadres ook om in te loggen in onze app en Mijn lumivo.',
      },
    },
    overview: {
      sectionTitle: {
        my: 'Mijn lumivo',
      },
    },
  },
  loyalty: {
    signup: {
      error: {
        message: 'Sorry! Probeer het nog een keer.',
        title: 'Aanmelding mislukt',
      },
      accept: 'Aanmelden',
      body: 'Door je aan te melden ga je akkoord met de actie- en privacyvoorwaarden van Kaluna.',
    },
    information: {
      introduction:
        'Kaluna is het bonusprogramma van Lumivo. Als je klant bent, mag je gratis meedoen. Het werkt supersimpel.',
    },
  },
  dashboard: {
    topbar: {
      loggedIn: {
        afternoon: 'Hoi, welkom terug.',
        evening: 'Hoi, welkom terug.',
        morning: 'Hoi, welkom terug.',
        night: 'Hoi, welkom terug.',
      },
      loggedOut: {
        afternoon: 'Hoi, welkom in de Tuvaro app.',
        evening: 'Hoi, welkom in de Tuvaro app.',
        morning: 'Hoi, welkom in de Tuvaro app.',
        night: 'Hoi, welkom in de Tuvaro app.',
      },
    },
  },
  chat: {
    unavailable: {
      title: 'Oeps, de chat moet even op adem komen.',
      body: 'Sorry! De chat doet het even niet. We werken er hard aan om hem snel weer aan de praat te krijgen. Probeer het later nog eens. Eventueel kun je proberen contact op te nemen via de website.',
    },
  },
  smeBlocker: {
    body: 'Beste klant,\n\nJe bent klant bij Lumivo Zakelijk. Helaas kun je onze app daarom niet gebruiken. Wil je makkelijk en snel de energiezaken van je bedrijf regelen? Dat doe je in Mijn Lumivo Zakelijk.',
    button: 'Naar Mijn Lumivo Zakelijk',
  },
  invoice: {
    banner: {
      open: {
        title: 'Er staan nog facturen open.',
      },
    },
  },
  consumption: {
    chart: {
      costperday: {
        title: 'We zijn ermee bezig.',
        body: 'Je kunt je kosten per dag nu nog niet zien. We zijn hard aan het werk om deze kosten in de toekomst wel te laten zien.',
      },
    },
  },
} as const;
