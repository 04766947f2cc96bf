// Dutch texts of the feature screens: the second layer of the default namespace.
export const featureTranslationsNL = {
  appDisabled: {
    header: {
      fallback: 'Onze app is niet beschikbaar.',
    },
  },
  authentication: {
    becomeCustomer: {
      title: 'Ik wil klant worden',
    },
    devEnvironment: {
      sheetLabel: 'Kies een omgeving',
    },
    login: {
      title: 'Inloggen',
    },
    loginError: {
      content:
        'Niet getreurd, die doet het zo wel weer. Tot die tijd. Neem een kop koffie en probeer het inloggen later nog eens!',
      title: 'Je kan helaas even niet inloggen',
    },
    logout: {
      title: 'Uitloggen',
    },
    noInternet: {
      content:
        'Niet getreurd, die doet het zo wel weer. Tot die tijd. Neem een kop koffie en probeer het inloggen later nog eens!',
      title: 'Je hebt geen verbinding',
    },
    sessionExpired: {
      content: 'Log opnieuw in om verder te gaan.',
      title: 'Je sessie is verlopen',
    },
  },
  budgetBill: {
    acceptAdviceBottomSheet: {
      body: 'Slim dat je ons advies overneemt! We passen je termijnbedrag aan naar {{advisedAmount}}.',
      submitButton: {
        label: 'Opslaan',
        successLabel: 'Opgeslagen',
      },
      title: 'Advies overnemen',
    },
    adjustManuallyBottomSheet: {
      title: 'Zelf bedrag kiezen',
    },
    adjustManuallyForm: {
      advisedAmount: 'Ons advies',
      currentAmount: 'Je huidige termijnbedrag',
      newBudgetBillAmount: 'Je nieuwe termijnbedrag',
      submitButton: {
        label: 'Opslaan',
        successLabel: 'Opgeslagen',
      },
    },
    adviceBody: {
      acceptAdviceButton: 'Advies overnemen',
      adjustManuallyButton: 'Zelf bedrag kiezen',
      calculation: 'Uitleg over je advies',
    },
    dashboardSection: {
      title: 'Termijnbedrag',
    },
    error: {
      message: 'Onze excuses. Probeer het later nog een keer om hem alsnog te wijzigen',
      title: 'Wijziging termijnbedrag mislukt',
    },
    fallback: {
      body: 'Helaas kunnen we je termijnbedrag momenteel niet laten zien. Kom later terug.',
    },
    noAdvice: {
      body: 'Probeer het later nog een keer!',
      title: 'Je ziet tijdelijk geen advies',
    },
    usageAndInfo: {
      title: 'Hoe berekenen we je advies?',
    },
  },
  carefreeBudgetBill: {
    acceptAdviceBottomSheet: {
      body: {
        lower:
          'We verlagen je termijnbedrag naar {{ adviceAmount }}. Zo kom je waarschijnlijk dichter bij een bedrag van € 0 uit op je jaarrekening.',
        raise:
          'We verhogen je termijnbedrag naar {{ adviceAmount }}. Zo voorkom je waarschijnlijk dat je moet bijbetalen op je jaarrekening.',
      },
      submitButton: {
        label: 'Opslaan',
        successLabel: 'Opgeslagen',
      },
      title: 'Termijnbedrag instellen op {{ adviceAmount }}',
    },
    adjustManuallyForm: {
      currentBudgetBillAmount: 'Je huidige termijnbedrag',
      newBudgetBillAmount: 'Je nieuwe termijnbedrag',
      submitButton: {
        label: 'Opslaan',
        successLabel: 'Opgeslagen',
      },
      supportingText: 'Je betaaldatum voor dit termijnbedrag is {{ dueDate }}.',
      title: 'Termijnbedrag wijzigen',
    },
    banner: {
      jarCalculationStarted: {
        body: 'Binnen twee maanden ontvang je je jaarrekening. We zijn je jaarrekening nu aan het opstellen. Daarom kun je je termijnbedrag op dit moment niet aanpassen. Na je jaarrekening kan dit weer.',
        title: 'Je kunt je termijnbedrag tijdelijk niet aanpassen',
      },
      noAdvicesAvailableBBPlanChangeable: {
        body: 'We kunnen je termijnbedragadvies nu niet tonen. Kom je later terug?',
        title: 'Probeer het later nog een keer!',
      },
    },
    dashboardSection: {
      title: 'Termijnbedrag',
    },
    error: {
      message: 'Onze excuses. Probeer het later nog een keer om hem alsnog te wijzigen',
      title: 'Wijziging termijnbedrag mislukt',
    },
    expectedCosts: {
      title: 'Mijn verwachte kosten dit jaar',
    },
    fallback: {
      body: 'We kunnen je termijnbedrag nu niet tonen. Kom je later terug?',
      title: 'Probeer het later nog een keer!',
    },
    insightsBottomSheet: {
      content: {
        payAdvice: {
          button: {
            lower: 'Meteen verlagen',
            raise: 'Meteen verhogen',
          },
        },
        payManually: {
          button: 'Zelf bedrag kiezen',
        },
      },
      feature: {
        button: 'Jaarkosten bekijken',
      },
    },
    payManually: {
      button: 'Zelf bedrag kiezen',
    },
  },
  changeIban: {
    blackListed: 'Dit rekeningnummer is niet toegestaan',
    bottomSheetTitle: 'Rekeningnummer aanpassen',
    currentIban: 'Je rekeningnummer',
    error: {
      message: 'Sorry! Probeer het nog een keer.',
      title: 'Aanpassen rekeningnummer mislukt',
    },
    newIban: 'Je nieuwe rekeningnummer',
    submitButton: {
      label: 'Opslaan',
      successLabel: 'Opgeslagen',
    },
  },
  changePaymentDate: {
    bottomSheetTitle: 'Betaaldatum aanpassen',
    currentDate: 'Je betaaldatum',
    currentValue_not_set: 'Geen betaaldatum ingesteld',
    currentValue_ordinal_one: 'Rond de 1e van de maand',
    currentValue_ordinal_other: 'Rond de {{count}}e van de maand',
    error: {
      message: 'Sorry! Probeer het nog een keer.',
      title: 'Aanpassen betaaldatum mislukt',
    },
    newDate: 'Je nieuwe betaaldatum',
    submitButton: {
      label: 'Opslaan',
      successLabel: 'Opgeslagen',
    },
  },
  consentManagement: {
    bottomSheet: {
      acceptAllButton: 'Alles accepteren',
      acceptAllTitle: 'Meterstanden',
      consentOverview: {
        externalButton: 'Privacytoelichting',
        paragraphFour: 'Meer informatie over je toestemming vind je in de privacytoelichting.',
        paragraphOne:
          'Nee, je meterstanden zijn niet ‘realtime’. We ontvangen je meterstanden met een dag vertraging. Dit komt omdat je netbeheerder ‘s nachts je meter uitleest en wij je meterstanden de volgende dag ontvangen.',
        paragraphThree: {
          descriptionOne:
            'Je kunt zelf kiezen voor welke doelen je toestemming geeft. Deze keuze heeft geen gevolgen voor je energiecontract. Maar we kunnen zonder je toestemming voor ‘Inzicht en advies over je energieverbruik’ geen verbruik op uurniveau tonen of advies geven.',
          descriptionTwo: 'Uiteraard ontvang je nog wel:',
          items: [
            {
              title: 'Maandelijks het Energierapport per e-mail',
            },
            {
              title:
                'Termijnbedragadvies in $t(consentManagement.bottomSheet.consentOverview.mijnAndAppName)',
            },
            {
              title:
                'Inzicht in je historisch verbruik (jaar/maand/week/dag) via $t(consentManagement.bottomSheet.consentOverview.mijnName)',
            },
          ],
        },
        paragraphTwo:
          'Je kunt je toestemming altijd bekijken en aanpassen bij Privacyinstellingen.',
        privacyLink: 'https://www.lumivo.example.com/privacy',
        titleFive: 'Waar vind ik meer informatie over mijn toestemming?',
        titleFour: 'Wat gebeurt er als ik geen toestemming geef?',
        titleOne: 'Meer weten?',
        titleThree: 'Kan ik mijn toestemming aanpassen?',
        titleTwo: 'Zijn mijn meterstanden ‘realtime’?',
        viewMoreButton: 'Meer weten?',
      },
      consentSettings: {
        button: 'Voorkeuren beheren',
        cushion: {
          description: '{{selectedToggles}} van {{totalConsents}}',
          title: 'Aangezet',
        },
        optimalInsightWarning:
          'Je kan Optimaal inzicht alleen opslaan als Basisinzicht is geselecteerd.',
        submitButton: 'Opslaan',
        title: 'Voorkeuren beheren',
        toggleAll: 'Overal toestemming voor geven',
      },
      moreInfoButton: 'Meer informatie',
      rejectAll: {
        backButton: 'Terug',
        button: 'Alles weigeren',
        description:
          'Je ontvangt altijd inzicht in je historisch verbruik via Mijn Norvaly en maandelijks het energie-rapport per e-mail. Wanneer je geen toestemming geeft voor ‘Inzicht en advies over je energieverbruik’ heb je:',
        items: [
          {
            title: 'Geen inzicht in je verbruik per uur',
          },
          {
            title: 'Geen advies over je energie verbruik',
          },
        ],
        submitButton: 'Ja, ik weet het zeker',
        title: 'Weet je het zeker?',
      },
      submit: {
        basicSubtitle:
          'Je kunt jouw toestemming(en) altijd bekijken en aanpassen bij Privacyinstellingen.',
        basicTitle: 'Je keuzes zijn opgeslagen',
        closeButton: 'Sluiten',
        error: {
          message: 'Sorry! Probeer het nog een keer.',
          title: 'Aanpassen voorkeuren mislukt',
        },
        loadingSubtitle: 'Een momentje...',
        loadingTitle: 'We passen het aan',
        optimumSubtitle:
          'Je kunt jouw toestemming(en) altijd bekijken en aanpassen bij Privacyinstellingen.',
        optimumTitle: 'Gefeliciteerd, je hebt gekozen voor een optimale ervaring',
      },
      telemarketingConsentOverview: {
        contents: [
          {
            title: 'Hoe pas ik mijn toestemming voor telefonisch contact aan?',
            description:
              'Dat kan online in Mijn Norvaly bij Privacyinstellingen, in de app of door onze klantenservice te bellen.',
          },
          {
            title: 'Hoe lang duurt het voordat mijn wijziging is verwerkt?',
            description: 'We verwerken je wijziging zo snel mogelijk, uiterlijk binnen twee weken.',
          },
          {
            title: 'Waarom bellen jullie mij terwijl ik geen toestemming heb gegeven?',
            description:
              'Ook zonder toestemming kunnen we je bellen over administratieve vragen, bijvoorbeeld over je contract of de levering van stroom en gas.',
          },
        ],
      },
    },
    consentCategoriesList: {
      consentDescriptions: {
        emailing:
          'Bekijk hier je e-mailvoorkeuren\n{{selectedToggles}} van {{totalConsents}} opties geselecteerd',
        metering:
          'Jouw meterstanden, jouw keuze\n{{selectedToggles}} van {{totalConsents}} opties geselecteerd',
        telemarketing:
          'Jouw voorkeuren voor telefonisch contact\n{{selectedToggles}} van {{totalConsents}} opties geselecteerd',
      },
      description:
        'Check waar je ons toestemming voor hebt gegeven. Toestemming wijzigen? Dat kan altijd.',
      fallback: {
        body: 'Helaas kunnen we je privacyinstellingen momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
      },
    },
    dashboardMeteringConsentFeature: {
      body: 'Krijg optimaal inzicht in en advies over je energieverbruik. Laat ons weten waar we je meterstanden voor mogen gebruiken.',
      button: 'Voorkeur doorgeven',
      title: 'Geef nu je voorkeur door',
    },
    energyInsightsConsentFeature: {
      body: 'Binnenkort krijg je nieuwe inzichten in je energieverbruik. Daarvoor hebben we je toestemming nodig om je meterstanden uit te lezen. Je kiest zelf waarvoor we je meterstanden mogen uitlezen.',
      button: 'Voorkeur doorgeven',
      title: 'Inzicht in je verbruik',
    },
  },
  contractList: {
    listHeader: {
      currentContract_one: 'Je contract',
      currentContract_other: 'Je contracten',
      newContract_one: 'Je nieuwe contract',
      newContract_other: 'Je nieuwe contracten',
    },
  },
  customerDetails: {
    accountId: 'Klantnummer',
    actionButton: 'Profiel bekijken',
    address: 'Adres',
    fallback: {
      body: 'Helaas kunnen we je gegevens momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    },
    name: 'Naam',
    organisationName: 'Bedrijfsnaam',
    title: 'Persoonlijke gegevens',
  },
  dashboardContractList: {
    fallback: {
      body: 'We kunnen je contracten nu niet laten zien. Probeer het opnieuw of kom later terug.',
    },
    noContracts: 'Geen actieve contracten gevonden',
    productDescription: {
      default: 'Contract {{contractId}}',
    },
    title: 'Mijn contract',
  },
  downloadError: {
    message: 'Er is iets mis gegaan met het downloaden van het document.',
    noPDFApp:
      'Je hebt een PDF-lezer nodig om dit document te openen. Download er een app voor en kom dan snel terug.',
    title: 'Download fout',
  },
  dynamicPricing: {
    fallback: {
      body: 'Helaas kunnen we je dynamische energietarieven momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    },
    title: 'Dynamische energietarieven',
  },
  forcedUpdate: {
    body: 'Beste gebruiker,\n\nJe maakt gebruik van een oude versie. Update de app naar de nieuwste versie via de {{storeName}} voor een verbeterde ervaring!',
    button: 'Open in de {{storeName}}',
  },
  kaluna: {
    signoff: {
      body: 'Heb je zat verdiend, of ben je het verdienen zat? Afmelden is zo gepiept.',
      title: 'De stekker eruit.',
    },
  },
  help: {
    overview: {
      chat: {
        title: 'Chat',
      },
      contracts: {
        title: 'Contracten bekijken',
      },
      energyReport: {
        title: 'Energierapport downloaden',
      },
      invoices: {
        title: 'Facturen bekijken',
      },
      retention: {
        contractOffer: 'Contractaanbod bekijken',
        retentionOffer: 'Verlengaanbod bekijken',
      },
    },
  },
  incentives: {
    fulfilledDateText: 'Uitbetaald rond {{formattedDate}}',
    fulfillmentDateText: 'Uitbetaling rond {{formattedDate}}',
    title: 'Jouw welkomstcadeau',
  },
  invoice: {
    banner: {
      cleared: {
        body: 'Alle facturen zijn betaald of gepland.',
        title: 'Je bent helemaal bij!',
      },
      open: {
        body: 'Betaal je via automatische incasso? Dan schrijven we dit bedrag binnenkort af. Je hoeft nu niets te doen.',
        title: 'Er staat nog {{amount}} open',
      },
    },
    fallback: {
      body: 'We kunnen je facturen nu niet laden. Sorry daarvoor. Probeer het later nog eens.',
      empty:
        'Je hebt nog geen factuur. Je bent net klant bij ons. Zodra je eerste factuur er is, zie je hem hier.',
    },
    filter: {
      all: 'Alle facturen',
      open: 'Openstaand',
    },
    open: {
      empty: 'Je hebt niets meer openstaan.',
    },
  },
  invoiceDetails: {
    banner: {
      cleared: 'Betaald op {{date}}',
      clearedPositive: 'Uitbetaald op {{date}}',
      expired: 'Als de betaling op {{date}} gelukt is, wordt die nu verwerkt.',
      expiredPositive: 'De uitbetaling rond {{date}} wordt nu verwerkt.',
      planned: 'Gepland rond {{date}}',
      plannedPositive: 'Uitbetaling gepland rond {{date}}',
    },
    downloadButton: {
      a11yLabel: 'Factuur downloaden',
      jarText: 'Download jaarrekening',
      text: 'Download',
    },
    fallback: {
      body: 'We kunnen je facturen nu niet laten zien. Probeer het opnieuw of kom later terug.',
      empty: 'Deze factuur is niet gevonden.',
    },
    info: {
      amount: 'Bedrag',
      dueDate: 'Gepland op',
      invoiceId: 'Factuurnummer',
      pastDueDate: 'Te betalen voor',
      pastDueDatePositive: 'Uitbetaling rond',
    },
    title: 'Factuur',
  },
  loyalty: {
    membership: {
      introduction:
        'Met Lumivo zit je goed. Met de bonussen van Kaluna verdien je het hele jaar door geld. Doe een kleine actie en verdien je bonus. Zo wordt je portemonnee steeds voller.',
      storeButton: 'Open Kaluna',
    },
    nextTierInformation: {
      bronze: {
        body: 'Hoe langer je klant bent, hoe meer je krijgt. Na 4 jaar krijg je Homevia Zilver. Dat is 7,5% korting op stroom en elk jaar 75 euro bespaartegoed.',
        title: 'Steeds meer Homevia',
      },
      bronzeNoDiscount: {
        body: 'Hoe langer je klant bent, hoe meer je krijgt. Na 4 jaar krijg je Homevia Zilver.',
        title: 'Steeds meer Homevia',
      },
      gold: {
        body: 'Bedankt dat je al meer dan 10 jaar klant bent. Daarom krijg je Homevia Goud. Je krijgt de hoogste kortingen en de meeste voordelen.',
        title: 'Je bent goud waard!',
      },
      silver: {
        body: 'Hoe langer je klant bent, hoe meer je krijgt. Na 10 jaar krijg je Homevia Goud. Dat is 10% korting op stroom en elk jaar 100 euro bespaartegoed.',
        title: 'Steeds meer Homevia',
      },
      silverNoDiscount: {
        body: 'Hoe langer je klant bent, hoe meer je krijgt. Na 10 jaar krijg je Homevia Goud.',
        title: 'Steeds meer Homevia',
      },
    },
    signoff: {
      accept: 'Ja, ik wil me afmelden',
      body: 'Weet je zeker dat je geen korting, voordeel en verrassingen meer wilt ontvangen?',
      button: 'Afmelden',
      error: {
        message: 'Sorry! Probeer het nog een keer.',
        title: 'Afmelding mislukt',
      },
      title: 'Wat jammer...',
    },
    signup: {
      accept: 'Ja, ik ga akkoord',
      body: 'Door je aan te melden ga je akkoord met de actie- en privacyvoorwaarden van Homevia.',
      error: {
        message: 'Sorry! Probeer het nog een keer.',
        title: 'Aanmelding mislukt',
      },
      terms: 'Bekijk de voorwaarden',
      title: 'Doe gratis mee.',
    },
  },
  meterReadingHistory: {
    empty: {
      body: 'Je kunt op dit moment je meterstanden niet zien.',
    },
    fallback: {
      body: 'Helaas kunnen we je meterstanden momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    },
    typeTitle: {
      electricityLow: 'Stroom dal',
      electricityNormal: 'Stroom normaal',
      gas: 'Gas',
      returnLow: 'Teruglevering dal',
      returnNormal: 'Teruglevering normaal',
    },
  },
  network: {
    offline: {
      change: 'Je wijziging kun je opslaan zodra je weer verbinding hebt.',
      content: 'Zodra je weer verbinding hebt, halen we je gegevens op.',
    },
  },
  notifications: {
    description: 'Zet meldingen aan en ontvang updates over je energiezaken.',
    title: 'Meldingen',
  },
  paymentdateBanner: {
    warning: {
      body: 'Soms schrijven we nog 1 keer op de oude betaaldatum af nadat je een nieuwe betaaldatum hebt gekozen.',
      title: 'Let op',
    },
  },
  paymentMethods: {
    directDebit:
      'Je betaalt met automatische incasso. Wil je handmatig betalen? Neem dan contact op met de klantenservice.',
    manual:
      'Je betaalt handmatig. Wil je betalen met automatische incasso? Wijzig dit in Mijn Norvaly.',
    unknown: 'Onbekend',
  },
  profile: {
    contactDetails: {
      email: 'E-mailadres',
      fallback: {
        body: 'Helaas kunnen we je contactgegevens momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
      },
      phone: 'Telefoonnummer',
      supplyAddress: 'Leveradres',
      unknown: 'Onbekend',
    },
    contactEmail: {
      acknowledgeButton: 'Ik begrijp het',
      acknowledgeSubtitle:
        'Je e-mailadres is aangepast. We hebben je een e-mail gestuurd om je nieuwe e-mailadres te activeren. Doe dit binnen 24 uur, daarna werkt de link niet meer.',
      acknowledgeTitle: 'Activeer je e-mailadres',
      banner: {
        body: 'Als je je e-mailadres aanpast, krijg je hierop ook al onze e-mails. Ook inloggen op onze site en onze app doe je vanaf dat moment met je nieuwe e-mailadres.',
        title: 'Let op',
      },
      bottomSheetTitle: 'E-mailadres aanpassen',
      changingSubtitle: 'Een momentje...',
      changingTitle: 'We passen het aan',
      currentEmailAddress: 'Je e-mailadres',
      error: {
        message: 'Sorry! Probeer het nog een keer.',
        title: 'Aanpassen e-mailadres mislukt',
      },
      newEmailAddress: 'Je nieuwe e-mailadres',
      submitButton: {
        label: 'Opslaan',
        successLabel: 'Opgeslagen',
      },
    },
    contactPhone: {
      bottomSheetTitle: 'Telefoonnummer aanpassen',
      currentPhoneNumber: 'Je telefoonnummer',
      error: {
        message: 'Sorry! Probeer het nog een keer.',
        title: 'Aanpassen telefoonnummer mislukt',
      },
      newPhoneNumber: 'Je nieuwe telefoonnummer',
      submitButton: {
        label: 'Opslaan',
        successLabel: 'Opgeslagen',
      },
    },
    loginDetails: {
      a11yLabel: 'Wachtwoord: verborgen',
      email: 'E-mailadres',
      error: {
        message: 'Sorry! Probeer het nog een keer.',
        title: 'Aanpassen wachtwoord mislukt',
      },
      fallback: {
        body: 'Helaas kunnen we je inloggegevens momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
      },
      password: '*************',
      passwordTitle: 'Wachtwoord',
      unknown: 'Onbekend',
    },
    loginPassword: {
      bottomSheetTitle: 'Wachtwoord aanpassen',
      passwordForm: {
        criteria: {
          extraTitle: 'Daarnaast geldt dat je wachtwoord:',
          lowerCase: 'Minimaal 1 kleine letter bevatten',
          maxLength: 'Maximaal 128 tekens lang zijn',
          minLength: 'Minimaal 8 tekens lang zijn',
          numbers: 'Minimaal 1 cijfer bevatten',
          previous: 'Niet hetzelfde mag zijn als je 5 voorgaande wachtwoorden',
          secondMatchError: 'Wachtwoorden komen niet overeen',
          symbol: 'Minimaal 1 speciaal teken bevatten',
          threeOfSame:
            'Niet meer dan 2 dezelfde karakters op een rij mag hebben (AAA of 111 mag niet)',
          title: 'Het wachtwoord moet:',
          upperCase: 'Minimaal 1 hoofdletter bevatten',
          username: 'Niet hetzelfde mag zijn als je gebruikersnaam of e-mailadres',
        },
        password: {
          confirmLabel: 'Herhaal je nieuwe wachtwoord',
          currentLabel: 'Oud wachtwoord',
          forgotten: 'Wachtwoord vergeten?',
          newLabel: 'Nieuw wachtwoord',
        },
        validation: {
          required: 'Je oude wachtwoord is niet ingevuld',
        },
      },
      submitButton: {
        label: 'Opslaan',
        successLabel: 'Opgeslagen',
      },
      updateError: 'Oeps, er ging iets mis bij het wijzigen van je wachtwoord',
      updateSuccess: 'Wachtwoord is bijgewerkt',
    },
    overview: {
      consents: {
        description: 'Bepaal tot welke gegevens de app toegang heeft',
        title: 'Privacyinstellingen',
      },
      contactData: {
        description: 'Bekijk je contactgegevens of pas ze aan',
        title: 'Contactgegevens',
      },
      contracts: {
        description: 'Bekijk je contracten en tarieven',
        title: 'Mijn contract',
      },
      energyProfile: {
        description: 'Ontdek je grootste energieverbruikers',
        title: 'Mijn Energieprofiel',
      },
      energyReport: {
        description: 'Download je energierapport',
        title: 'Energierapport',
      },
      kaluna: {
        description: 'Je bent aangemeld en regelt zelf je voordelen met Kaluna.',
        title: 'Kaluna',
      },
      login: {
        description: 'Bekijk je inloggegevens of pas ze aan',
        title: 'Inloggegevens',
      },
      loyalty: {
        description: 'Bekijk al je voordelen',
        title: 'Mijn Homevia',
      },
      meterReadingHistory: {
        description: 'Bekijk je doorgegeven meterstanden',
        title: 'Meterstanden',
      },
      mfa: {
        description:
          'Je logt in met e-mailadres en wachtwoord. Maak het veiliger met tweestapsverificatie.',
        descriptionMfaEnabled:
          'Je account is beveiligd met tweestapsverificatie. Wil je dit aanpassen?',
        title: 'Accountbeveiliging',
      },
      notifications: {
        description: 'Kies welke meldingen je wilt ontvangen',
        title: 'Meldingen',
      },
      personalData: {
        description: 'Bekijk je persoonlijke gegevens',
        title: 'Persoonlijke gegevens',
      },
      privacy: {
        description: 'Lees hoe we zo veilig mogelijk met je persoonlijke gegevens omgaan',
        title: 'Privacyverklaring',
      },
      sectionTitle: {
        my: 'Mijn',
        payment: 'Betaalgegevens',
        personalData: 'Persoonlijke gegevens',
        service: 'Service',
        settings: 'Instellingen',
      },
      terms: {
        description: 'Bekijk onze algemene voorwaarden',
        title: 'Algemene voorwaarden',
      },
    },
  },
  profileContractList: {
    fallback: {
      body: 'We kunnen je contracten nu niet laten zien. Probeer het opnieuw of kom later terug.',
    },
  },
  profileFinancialItems: {
    budgetBill: 'Termijnbedrag',
    budgetBillValue: 'Pas je termijnbedrag aan',
    invoiceList: 'Facturen',
    invoiceListValue: 'Bekijk je facturen',
    sectionTitle: {
      financial: 'Financieel',
    },
  },
  profileLoyalty: {
    button: {
      myLoyalty: 'Mijn Homevia',
    },
  },
  profilePaymentDetails: {
    bankAccount: 'Rekeningnummer',
    paymentDate: 'Betaaldatum',
    paymentDay: {
      currentValue_not_set: 'Pas hier je betaaldatum aan',
      currentValue_ordinal_one: 'Rond de 1e van de maand',
      currentValue_ordinal_other: 'Rond de {{count}}e van de maand',
    },
    paymentMethod: 'Betaalwijze',
    unknown: 'Onbekend',
  },
  profilePersonalDetails: {
    customerNumber: 'Klantnummer',
    fallback: {
      body: 'Helaas kunnen we je persoonlijke gegevens momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    },
    name: 'Naam',
    unknown: 'Onbekend',
  },
  quickActions: {
    items: {
      checkOurTariffs: 'Bekijk onze tarieven',
      dynamicPricing: 'Dynamische energietarieven bekijken',
      iCantLogin: 'Ik kan niet inloggen',
      reportMove: 'Verhuizing doorgeven',
      smartChargingRegister: 'Aanmelden voor Slim Laden',
      viewContractOffer: 'Contractaanbod bekijken',
      viewContracts: 'Contract bekijken',
      viewInvoices: 'Facturen bekijken',
      viewRetentionOffer: 'Verlengaanbod bekijken',
    },
    title: 'Zelf regelen',
  },
  retention: {
    fixed: {
      accessibilityLabel: 'Druk om naar de pagina te gaan waar je je contract kunt verlengen.',
      body: 'Binnenkort loopt je contract af. Kies voor zekerheid en verleng je contract.',
      button: 'Aanbod bekijken',
      title: 'Je kunt verlengen',
    },
    flex: {
      accessibilityLabel:
        'Druk om naar de pagina te gaan waar je overstapt naar een vast contract.',
      body: 'Stap over naar een vast tarief en kies voor zekerheid. Geen omkijken naar je energiecontract. Dat geeft rust.',
      button: 'Aanbod bekijken',
      title: 'Kies voor een vast contract',
    },
    none: {
      body: 'Je hoeft nu nog niet na te denken over een nieuw contract. Je krijgt vanzelf bericht van ons wanneer dit voor jou mogelijk is. We houden je op de hoogte.',
      title: 'Je zit goed met je contract',
    },
  },
  selfservice: {
    overview: {
      budgetBill: {
        title: 'Termijnbedrag aanpassen',
      },
      contracts: {
        title: 'Contracten bekijken',
      },
      dynamicPricing: {
        title: 'Dynamische energietarieven bekijken',
      },
      energyReport: {
        title: 'Energierapport downloaden',
      },
      invoices: {
        title: 'Facturen bekijken',
      },
      paymentDate: {
        title: 'Betaaldatum aanpassen',
      },
      paymentDetails: {
        title: 'Rekeningnummer aanpassen',
      },
      retention: {
        contractOffer: 'Contractaanbod bekijken',
        retentionOffer: 'Verlengaanbod bekijken',
      },
      smartCharging: {
        title: 'Slim Laden',
      },
      smartChargingRegistration: {
        title: 'Aanmelden voor Slim Laden',
      },
    },
  },
  simpleInvoiceList: {
    actionButton: 'Facturen bekijken',
    fallback: {
      body: 'We kunnen je facturen nu niet laten zien. Probeer het opnieuw of kom later terug.',
    },
    title: 'Facturen',
  },
  smeBlocker: {
    body: 'Beste klant,\n\nJe bent klant bij Norvaly Zakelijk. Helaas kun je onze app daarom niet gebruiken. Wil je makkelijk en snel de energiezaken van je bedrijf regelen? Dat doe je in Mijn Norvaly Zakelijk.',
    button: 'Naar Mijn Norvaly Zakelijk',
  },
  stores: {
    android: 'Play Store',
    ios: 'App Store',
    other: 'store',
  },
  tariffList: {
    dynamicPricing: {
      body: {
        electricity:
          'Je actuele leveringstarieven per uur voor stroom vind je op de pagina met dynamische energietarieven.',
        gas: 'Je actuele leveringstarieven per uur voor gas vind je op de pagina met dynamische energietarieven.',
      },
      button: 'Dynamische energietarieven',
    },
    fallback: {
      body: 'We kunnen je tarieven nu niet laten zien. Probeer het opnieuw of kom later terug.',
    },
    title: {
      default: 'Tarieven',
      electricity: 'Tarieven stroom',
      gas: 'Tarieven gas',
    },
    total: 'Totaal',
  },
  tariffsList: {
    noData: {
      body: 'Er zijn helaas geen tariefgegevens voor dit contract beschikbaar',
      title: 'Geen tariefgegevens',
    },
    tariffPerMonth: {
      title: '({{amount}}/maand)',
    },
    tariffPerYear: {
      title: '({{amount}}/jaar)',
    },
  },
} as const;
