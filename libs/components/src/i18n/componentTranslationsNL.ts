// Dutch texts of the component library: the first layer of the default namespace.
export const componentTranslationsNL = {
  app: {
    ariaLoading: 'Gegevens worden geladen',
    ariaLoadingFeature: '{{translationTitle}}: Gegevens worden geladen',
    errorboundary: {
      body: 'Helaas kunnen we momenteel geen gegevens weergeven. Probeer het opnieuw of kom later terug.',
    },
  },
  banner: {
    ariaHintExternalLink: 'Opent een pagina in je browser',
  },
  bottomSheet: {
    addressSelector: 'Kies een adres',
    back: 'Terug',
    cancel: 'Annuleren',
    close: 'Sluiten',
    error: {
      closeButton: {
        a11yLabel: 'toast sluiten',
      },
    },
    understand: 'Ik begrijp het',
  },
  budgetBill: {
    amountInput: {
      validation: {
        range: 'Kies een termijnbedrag tussen {{minimumAmount}} en {{maximumAmount}}.',
        rangeZeroAllowed:
          'Kies een termijnbedrag tussen {{minimumAmount}} en {{maximumAmount}}. Precies {{zeroAmount}} mag ook.',
      },
    },
    banner: {
      as_is: {
        body: 'Als je het bedrag hetzelfde laat, betaal je waarschijnlijk weinig tot niets bij op je jaarrekening.',
        title: 'Je termijnbedrag is goed',
      },
      decrease: {
        body: 'Je kunt je termijnbedrag verlagen naar {{advisedAmount}}. Als je het bedrag hetzelfde laat, krijg je waarschijnlijk {{endOfYearAmount}} terug op je jaarrekening.',
        title: 'Je betaalt meer dan nodig',
      },
      increase: {
        body: 'Pas je termijnbedrag aan naar {{advisedAmount}}. Doe je dit niet? Dan betaal je waarschijnlijk {{endOfYearAmount}} bij op je jaarrekening.',
        title: 'Verhoog je termijnbedrag',
      },
    },
    currentAndAdvice: {
      accessibilityLabelCurrent: 'Termijnbedrag: {{current}}',
      accessibilityLabelCurrentAndAdvice: 'Termijnbedrag: {{current}}, ons advies: {{advice}}',
      advice: 'Ons advies',
      current: 'Termijnbedrag',
    },
    notChangeableBanner: {
      body: 'Daarom kun je je termijnbedrag nu niet aanpassen. Zodra je de jaarrekening hebt ontvangen, staat hier je nieuwe termijnbedrag.',
      title: 'De jaarrekening komt eraan!',
    },
    usage: {
      dates: '{{startDate}} t/m {{endDate}}',
      period: 'Verbruiksperiode',
    },
    usageAndInfo: {
      explanationBody:
        'Je advies is gebaseerd op een schatting van je totale jaarkosten. Daarvoor gebruiken we je verwachte verbruik, de energieprijzen en de belastingen. Heb je zonnepanelen, dan rekenen we ook met de terugleverkosten. Verandert je verbruik of veranderen de tarieven, dan krijg je een nieuw advies. Op je jaarrekening staan de definitieve kosten van het afgelopen jaar.',
      explanationHeader: 'Zo berekenen we je advies',
    },
    usageValuesBox: {
      payments: 'Verwacht totaal termijnbedragen',
      toPay: 'Verwachte bijbetaling jaarrekening',
      toReceive: 'Verwachte terugbetaling jaarrekening',
      usage: 'Verwachte jaarkosten',
    },
  },
  button: {
    external: {
      defaultAccessibilityHint: 'Opent een pagina in je browser',
    },
  },
  carefreeBudgetBill: {
    banner: {
      keep: 'Met dit termijnbedrag betaal je waarschijnlijk weinig tot niets bij op je jaarrekening.',
      lower:
        'Met dit termijnbedrag verwachten we dat je tussen <b>{{ worstCaseAmount }}</b> en <b>{{ bestCaseAmount }}</b> terugkrijgt op je jaarrekening.',
      raise:
        'Met dit termijnbedrag verwachten we dat je tussen <b>{{ worstCaseAmount }}</b> en <b>{{ bestCaseAmount }}</b> moet bijbetalen op je jaarrekening.',
    },
    current: {
      accessibilityLabelCurrent:
        'Op dit moment: {{current}}. Je betaaldatum voor dit termijnbedrag is {{ dueDate}}',
      current: 'Op dit moment',
      dueDate: 'Je betaaldatum voor dit termijnbedrag is {{ dueDate}}',
    },
    expectedCosts: {
      expectedJarPayment: {
        amount: 'Tussen {{ minAmount }} bijbetalen en {{ maxAmount }} terugkrijgen',
        title: {
          keep: 'Verwacht op je jaarrekening',
          lower: 'Verwachte terugbetaling jaarrekening',
          raise: 'Verwachte bijbetaling jaarrekening',
        },
      },
      expectedYearCosts: 'Verwachte kosten',
      totalOfBudgetBills: 'Verwacht totaal termijnbedragen',
    },
    insights: {
      advice: 'Ons advies:',
      keep: {
        manual: {
          description:
            'Je zal tussen de <b>{{ worstCaseAmount}}</b> bijbetalen en <b>{{ bestCaseAmount }}</b> terugkrijgen bij je jaarrekening.',
          title: 'Wanneer je niets aanpast',
        },
      },
      lower: {
        advice: {
          description:
            'Verlaag de komende {{ numberOfChangeableTerms }} maanden je termijnbedrag met <b>{{ adviceDelta }}</b> naar <b>{{ adviceAmount }}</b>. Bij je jaarrekening krijg je waarschijnlijk geen geld terug.',
          title: 'Verlaag je termijnbedrag',
        },
        manual: {
          description:
            'Je krijgt <b>{{ worstCaseAmount}}</b> - <b>{{ bestCaseAmount }}</b> terug bij je jaarrekening.',
          title: 'Wanneer je niets aanpast',
        },
      },
      raise: {
        advice: {
          description:
            'Verhoog de komende {{ numberOfChangeableTerms }} maanden je termijnbedrag met <b>{{ adviceDelta }}</b> naar <b>{{ adviceAmount }}</b>. Dan betaal je waarschijnlijk niet bij op je jaarrekening.',
          title: 'Verhoog je termijnbedrag',
        },
        manual: {
          description:
            'Je betaalt <b>{{ worstCaseAmount}}</b> - <b>{{ bestCaseAmount }}</b> bij op je jaarrekening.',
          title: 'Wanneer je niets aanpast',
        },
      },
      title: 'Wat kan ik doen?',
    },
  },
  cityInput: {
    validation: {
      length: 'Maximaal 100 tekens',
      required: 'Je woonplaats is niet ingevuld',
    },
  },
  consumption: {
    breakdown: {
      buildUp: 'Opbouw verbruikskosten',
      compareA11yLabel: 'In {{period}}: {{item1}} voor {{item2}}',
      compareTotalA11yLabel: 'In {{period}}: {{amount}}',
      days: '{{days}} dagen',
      fixed: 'Vaste kosten',
      total: 'Totaal',
      totalA11yLabel: 'Totaal: {{amount}}',
      totalUsage: 'Totale verbruikskosten',
      valueA11yLabel: '{{description}}: {{item1}} voor {{item2}}',
      variable: 'Variabele kosten',
      yearlyActual: {
        period: 'Bijgewerkt t/m {{date}}',
        title: 'Al gemaakte kosten',
      },
      yearlyExpected: {
        period: 'Van {{startDate}} t/m {{endDate}}',
        title: 'Nog te verwachten kosten',
      },
      yearlyPeriod: '{{startDate}} t/m {{endDate}}',
      yearlyTotal: {
        period: 'Van {{date}}',
        title: 'Totale kosten',
      },
    },
    chart: {
      energyTypeControls: {
        electricity: {
          accessibilityLabel: 'Stroom (kilowattuur)',
          label: 'Stroom',
          sublabel: 'kWh',
        },
        gas: {
          accessibilityLabel: 'Gas (kubieke meter)',
          label: 'Gas',
          sublabel: 'm³',
        },
        total: {
          accessibilityLabel: 'Kosten (euro)',
          label: 'Kosten',
          sublabel: 'euro',
        },
      },
      periodControls: {
        day: 'Dagen',
        hour: 'Uren',
        month: 'Maanden',
        year: 'Jaren',
      },
    },
    compare: {
      noData: 'Je kan vergelijken tot {{month}} {{year}}',
      title: 'Verbruik {{year}}',
      toggle: 'Vergelijk',
    },
    consentError: {
      acceptTerms: 'Voorwaarden accepteren',
      collection:
        'Je hebt de algemene voorwaarden nog niet geaccepteerd om je slimme meter uit te lezen voor inzicht in je verbruik en kosten.',
      daily:
        'Je hebt nog geen toestemming gegeven om je slimme meter dagelijks uit te lezen. Daardoor kun je je verbruik niet zien.',
      giveConsent: 'Toestemming geven',
      monthly:
        'Je hebt nog geen toestemming gegeven om je slimme meter maandelijks uit te lezen voor inzicht in je verbruik en kosten.',
    },
    conventionalMeter: {
      body: 'Het is niet mogelijk om je energieverbruik te bekijken. Dat komt omdat je meters hebt die niet op afstand uit te lezen zijn.\n\nJe energieverbruik bekijken is alleen mogelijk als je gebruik maakt van slimme meters.',
    },
    getConsumptionError: {
      body: 'Helaas kunnen we je verbruik momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    },
    noSupply: {
      body: 'We zijn nog verbruiksgegevens aan het verzamelen. Om die reden kunnen we nu nog geen inzicht in uw verbruik bieden. Probeer het later opnieuw!',
    },
    rejection: {
      '007': {
        body: 'We kunnen je slimme meter niet uitlezen. Het kan zijn dat je meter is verwijderd of verwisseld.',
      },
      '008': {
        body: 'Je hebt toestemming gegeven voor het laten uitlezen van je slimme meter. Slim bezig! Je kunt je verbruik zien zodra je netbeheerder dit heeft verwerkt.',
      },
      '009': {
        body: 'De <networkOperatorLink>netbeheerder</networkOperatorLink> is je nieuwe meter aan het verwerken. Probeer het morgen nog een keer.',
      },
      '012': {
        body: 'Sorry, we kunnen je slimme meter tijdelijk niet uitlezen. Is je verbruik al 14 dagen niet beschikbaar? Neem dan contact op met <networkOperatorLink>je netbeheerder.</networkOperatorLink>',
        moreInformation: {
          paragraph1:
            '1. Je slimme meter heeft slecht bereik. We proberen je meter op een ander moment uit te lezen. Je hoeft zelf niets te doen. De kans is groot dat je verbruik van de ontbrekende dagen op een later moment wel beschikbaar is.',
          paragraph2:
            '2. Je slimme meter heeft een storing. We proberen je meter op een ander moment uit te lezen. De kans is groot dat je verbruik van de ontbrekende dagen op een later moment wel beschikbaar is. Is je verbruik al 14 dagen niet beschikbaar? Neem dan contact op met <networkOperatorLink>je netbeheerder.</networkOperatorLink>',
          title: 'Dit kan 2 redenen hebben:',
        },
      },
      '013': {
        body: 'Sorry, je slimme meter is tijdelijk niet uitleesbaar. Dit komt waarschijnlijk omdat je meter pas is vervangen. Over 3 dagen is je verbruik weer zichtbaar.',
      },
      '014': {
        body: 'Je meter heeft een storing. Dit wordt opgelost door je netbeheerder.',
        moreInformation: {
          paragraph1:
            'Je slimme meter heeft al een langere tijd een storing. Je hoeft zelf niets te doen. Je netbeheerder lost deze storing zo snel mogelijk op. Dit kan op 2 manieren:',
          paragraph2: '1. Je netbeheerder reset je slimme meter op afstand.',
          paragraph3: '2. Je slimme meter wordt vervangen.',
          paragraph4:
            'Is de storing na 4 weken nog niet opgelost? Neem dan contact op met <networkOperatorLink>je netbeheerder.</networkOperatorLink>',
          title: 'Je slimme meter heeft een storing',
        },
      },
      '038': {
        body: 'Je hebt je netbeheerder laten weten dat je je slimme meter niet meer wil laten uitlezen. Wil je dit terugdraaien? Neem dan contact op met <networkOperatorLink>je netbeheerder.</networkOperatorLink>',
      },
      '039': {
        body: 'Je meter kan niet uitgelezen worden. Wil je je meter laten controleren of vervangen? Neem dan contact op met <networkOperatorLink>je netbeheerder.</networkOperatorLink>',
      },
      '040': {
        body: 'Je hebt toestemming gegeven voor het uitlezen van je slimme meter. Er is helaas iets fout gegaan bij de verwerking hiervan. Trek je toestemming in bij <consentsLink>instellingen</consentsLink> en geef opnieuw toestemming. Je verbruik is daarna binnen 3 dagen zichtbaar. Is je verbruik na 3 dagen nog niet zichtbaar? <chatLink>Neem contact met ons op.</chatLink>',
      },
      '099': {
        body: 'We hebben nog geen gegevens van je verbruik. Je verbruik is binnen 3 dagen zichtbaar.',
        moreInformation: {
          paragraph1:
            'In de meeste gevallen is je netbeheerder je meter nog aan het uitlezen of zijn wij je verbruik aan het verwerken. Je hoeft zelf niets te doen. Binnen 3 dagen is je verbruik zichtbaar.',
          paragraph2:
            'Duurt dit langer dan 3 dagen? Dan staat je slimme meter al een langere tijd stil. Klopt dit niet? <chatLink>Neem contact met ons op.</chatLink>',
          title: 'Je verbruik is nog niet beschikbaar',
        },
      },
      moreInformation: 'Meer informatie',
    },
    skipper: {
      compareConsumption: 'Verbruik {{year}}',
      consumption: 'Verbruik',
      expected: {
        consumption: 'Verwacht verbruik',
        updatedUpToAndIncluding: 'Inclusief verbruik t/m {{date}}',
      },
      updatedUpToAndIncluding: 'Bijgewerkt t/m {{date}}',
      upToAndIncluding: '{{startDate}} t/m {{endDate}}',
    },
    usageInfo: {
      cost: {
        electricity: 'Totaal stroom',
        expectedTotal: 'Totale verwachte kosten',
        gas: 'Gas',
        total: 'Totaal',
      },
      electricity: {
        consumption: {
          title: 'Stroom',
        },
        return: {
          title: 'Teruglevering',
        },
      },
      gas: {
        consumption: {
          title: 'Gas',
        },
      },
      rejection: {
        button: 'Waarom zie ik geen verbruik?',
        title: 'Waarom zie ik geen verbruik op deze dag?',
      },
      total: {
        title: 'Totaal',
      },
    },
  },
  consumptionChart: {
    legend: {
      electricity: {
        unit: 'kWh',
      },
      gas: {
        unit: 'm³',
      },
      total: {
        unit: 'Euro',
      },
    },
    valueLabel: {
      electricity: 'Electriciteit',
      gas: 'Gas',
      total: 'Totaal',
    },
  },
  dashboard: {
    topbar: {
      loggedIn: {
        afternoon: 'Goedemiddag, welkom terug',
        evening: 'Goedenavond, welkom terug',
        morning: 'Goedemorgen, welkom terug',
        night: 'Goedenacht, welkom terug',
      },
      loggedOut: {
        afternoon: 'Goedemiddag, welkom in de app',
        evening: 'Goedenavond, welkom in de app',
        morning: 'Goedemorgen, welkom in de app',
        night: 'Goedenacht, welkom in de app',
      },
    },
  },
  defaultError: {
    body: 'Helaas kunnen we momenteel geen gegevens weergeven. Probeer het opnieuw of kom later terug.',
    retry: 'Probeer het opnieuw',
  },
  dynamicPricing: {
    accessibilityLabel: {
      unitMeasurement: {
        currency: 'euro',
      },
    },
    bottomSheet: {
      accessibleVAT: 'Tarieven zijn inclusief {{vat}}% belasting over de toegevoegde waarde',
      button: {
        openLabel: 'Hoe is mijn tarief opgebouwd?',
      },
      taxStatementBody: 'Tarieven zijn inclusief {{vat}}% btw.',
      taxStatementExclusiveBody: 'Exclusief vaste kosten.',
      timeOfTariff: 'Tarief van {{startDate}} tot {{endDate}} per {{unitMeasurement}}',
      title: 'Tariefopbouw',
      totalAmountBody: 'Je betaalt totaal per {{unitMeasurement}}',
    },
    chart: {
      legend: {
        price: {
          unit: 'Euro',
        },
      },
    },
    dashboardCta: 'Bekijken',
    dashboardElectricity: {
      currentLabel: 'Huidig tarief stroom: {{currentPrice}} euro per kilowattuur',
      nextLabel: 'Volgend uur tarief stroom: {{nextPrice}} euro per kilowattuur',
      nextTariff: 'Volgend uur',
      title: 'Huidig tarief stroom',
      unit: '/ kWh',
    },
    dashboardGas: {
      currentLabel: 'Huidig tarief gas: {{currentPrice}} euro per kubieke meter',
      nextLabel: 'Morgen tarief gas: {{nextPrice}} euro per kubieke meter',
      nextTariff: 'Morgen',
      title: 'Huidig tarief gas',
      unit: '/ m³',
    },
    dynamicPricesError: {
      dataNotReady: {
        electricity: 'Je dynamische stroomtarieven voor morgen zijn beschikbaar na 13:00.',
        gas: 'Je dynamische gastarieven voor morgen zijn beschikbaar na 19:00.',
      },
      electricityTitle: 'dynamische stroomtarieven',
      gasTitle: 'dynamische gastarieven',
      noData: {
        body: 'Op dit moment zijn je {{energyType}} van {{date}} niet beschikbaar. Dit komt door een technische storing.',
      },
    },
    infoBox: {
      dailyHighAccessibilityTitle:
        'Hoogste dagtarief: {{dailyHighValue}} {{currency}} /{{unitOfMeasurement}}',
      dailyHighTitle: 'Hoogste dagtarief',
      dailyLowAccessibilityTitle:
        'Laagste dagtarief: {{dailyLowValue}} {{currency}} /{{unitOfMeasurement}}',
      dailyLowTitle: 'Laagste dagtarief',
      tariffPeriod: 'Tarief van {{ startDate }} tot {{ endDate }}',
    },
    skipper: {
      today: 'Vandaag',
      tomorrow: 'Morgen',
      yesterday: 'Gisteren',
    },
  },
  emailInput: {
    validation: {
      invalid: 'E-mailadres klopt niet',
      length: 'Maximaal 500 tekens',
      required: 'Je nieuwe e-mailadres is niet ingevuld',
    },
  },
  houseNumberInput: {
    validation: {
      invalid: 'Huisnummer klopt niet',
      length: 'Maximaal 10 tekens',
      required: 'Je huisnummer is niet ingevuld',
    },
  },
  ibanInput: {
    supportText: 'Vul je IBAN in (NLXX BANK 1234 1234 000)',
    validation: {
      invalid: 'Vul een geldig IBAN in',
      required: 'Je IBAN is niet ingevuld',
    },
  },
  insightCategoryTile: {
    accessibilityLabel:
      'verbruik {{title}} is {{usage}} kilowattuur {{shareOfTotalUsage}} van totale verbruik',
    total: '{{shareOfTotalUsage}} van totale verbruik',
    usage: {
      diff: '{{usageDiff}}',
    },
  },
  listItem: {
    ariaHint: 'Opent een pagina in je browser',
    ariaHintChange: 'Dit item kan gewijzigd worden',
    ariaLoading: 'Gegevens worden geladen',
  },
  listItemConsent: {
    disabled: 'Om deze voorwaarden aan te passen moeten eerst de bovenliggende worden geaccepteerd',
    notSelected: 'Momenteel zijn de voorwaarden niet geaccepteerd',
    selected: 'Momenteel zijn de voorwaarden geaccepteerd',
    viewTerms: 'Voorwaarden bekijken',
  },
  listItemContract: {
    duration: 'Looptijd: {{years}} jaar',
    endDate: 'Einddatum: {{date}}',
    indefinite: 'Looptijd: onbepaalde tijd',
    renewDate: 'Verlengbaar vanaf: {{date}}',
    startDate: 'Startdatum: {{date}}',
  },
  listItemInvoice: {
    statusText: {
      cleared: 'Betaald op {{date}}',
      clearedPositive: 'Uitbetaald op {{date}}',
      expired: 'Wordt verwerkt',
      planned: 'Betaaldatum {{date}}',
    },
  },
  loyalty: {
    card: {
      customerNumber: 'Klantnummer: {{customerNumber}}',
      description: {
        bronze: '0 t/m 3 jaar klant',
        bronzeAccessibilityLabel: '0 tot en met 3 jaar klant',
        gold: '10+ jaar klant',
        goldAccessibilityLabel: 'Meer dan 10 jaar klant',
        silver: '4 t/m 9 jaar klant',
        silverAccessibilityLabel: '4 tot en met 9 jaar klant',
      },
      tier: {
        bronze: 'Brons',
        gold: 'Goud',
        silver: 'Zilver',
      },
    },
    cardStack: {
      accessibilityLabel: 'Homevia kaarten achter elkaar: Goud, zilver en brons',
    },
    discount: {
      title: 'Korting op stroom',
    },
    header: {
      titleKaluna: 'Cashen met ka\u200bluna.',
      titleHomevia: 'Mijn Homevia',
    },
    information: {
      kalunaItems: [
        {
          title: 'Kleine acties.',
          description: "Voor elke bonus doe je een kleine actie, waarmee je euro's verdient.",
        },
        {
          title: 'Online portemonnee.',
          description: 'Dit geld komt in je online portemonnee.',
        },
        {
          title: 'Op je rekening.',
          description: '2 keer per jaar betalen we je portemonnee uit op je rekening. Katsjing!',
        },
      ],
      introduction:
        'Homevia is het gratis klantprogramma van Norvaly. Als je klant bent, mag je gratis meedoen.',
      items: [
        {
          title: 'Tot 10% korting op je stroomtarief',
          hideDiscount: true,
        },
        {
          title: 'Flinke korting op energiebesparende producten',
        },
        {
          title: 'En nog veel meer verrassende voordelen',
        },
      ],
      moreInfoButton: 'Over Homevia',
      signOnButton: 'Aanmelden',
    },
    myLoyaltySignUp: {
      accessibilityLabel: 'Homevia kaarten: Goud, zilver en brons',
      headline:
        'Homevia is het gratis klantprogramma van Norvaly. Als je klant bent, mag je gratis meedoen.',
      signup: 'Meld je aan',
    },
    openStoreButton: {
      title: 'Homeviashop',
    },
    openYourLoyaltyButton: 'Mijn Homevia',
    perks: {
      header_notier: 'De voordelen van Homevia',
      header_tier: 'Jouw voordelen',
      items_notier: [
        {
          title: 'Tot 10% korting op stroom',
          description:
            'Je krijgt 5%, 7,5% of 10% korting op stroom op basis van hoe lang je klant bent. Lekker bezig.',
          hideDiscount: true,
        },
        {
          title: 'Korting op energiebesparende producten',
          description:
            'Je krijgt elk jaar € 50, € 75 of € 100 Bespaartegoed. Hoe langer je klant bent hoe meer voordeel.',
        },
        {
          title: 'Nog veel meer verrassende voordelen',
          description: 'Regelmatig een cadeautje of korting. Je shopt voordelig in de Homeviashop.',
        },
      ],
      items_tier: [
        {
          title: '{{loyaltyPercentage}}% korting op stroom',
          description:
            'Dit geldt op je leveringstarief. We verrekenen je korting automatisch op je jaarrekening.',
          hideDiscount: true,
        },
        {
          title: 'Elk jaar € {{loyaltyAmount}} bespaartegoed',
          description:
            'Bespaar op je aanschaf van isolatie, zonnepanelen, een warmtepomp of laadpaal via onze servicepartners.',
        },
        {
          title: 'Korting op energieproducten, dagjes weg en gratis cadeaus',
          description:
            'Shop voordelig in de Homeviashop, bezoek onze klantdagen en laat je verrassen met cadeaus.',
        },
      ],
    },
    quickLinks: {
      credit: 'Bespaartegoed',
      shop: 'Homeviashop',
      terms: 'Actie- en privacyvoorwaarden',
      title: 'Handige links',
    },
    savingsCredit: {
      title: 'Bespaartegoed',
    },
    signoff: {
      button: 'Afmelden',
    },
    signupcard: {
      body: 'Homevia is het gratis klantprogramma van Norvaly. Als je klant bent, mag je gratis meedoen.',
      doNotShowAgain: 'Toon dit niet meer',
      signup: 'Meld je aan',
    },
  },
  navigation: {
    back: {
      accessibilityLabel: 'Navigeer terug',
    },
  },
  nextBestBanner: {
    fallbackAlt: 'Norvaly medewerker staat voor een Norvaly bus',
  },
  passwordInput: {
    icons: {
      hide: 'Druk hier om het wachtwoord te verbergen.',
      show: 'Druk hier om het wachtwoord zichtbaar te maken.',
    },
  },
  paymentDateInput: {
    supportText: 'Kies een dag tussen de 1e en de 28e van de maand',
    validation: {
      invalid: 'Kies een dag tussen de 1e en de 28e van de maand',
      required: 'Je betaaldatum is niet ingevuld',
    },
  },
  percentageInput: {
    supportText: 'Vul een percentage in tussen {{minimum}} en {{maximum}}',
    validation: {
      invalid: 'Geen geldig percentage ingevuld',
      required: 'Je percentage is niet ingevuld',
    },
  },
  phoneInput: {
    validation: {
      invalid: 'Telefoonnummer klopt niet',
      length: 'Maximaal 12 tekens',
      required: 'Je nieuwe telefoonnummer is niet ingevuld',
    },
  },
  postalCodeInput: {
    validation: {
      invalid: 'Postcode klopt niet',
      required: 'Je postcode is niet ingevuld',
    },
  },
  skipper: {
    next: 'Volgende',
    previous: 'Vorige',
  },
  streetNameInput: {
    validation: {
      length: 'Maximaal 100 tekens',
      required: 'Je straatnaam is niet ingevuld',
    },
  },
  supportingTextChecked: {
    met: 'Voldaan aan ',
    notMet: 'Niet voldaan aan ',
  },
  tariffSection: {
    a11y: {
      multiplication: '$1 maal $2',
      range: '$1 tot $2',
      unit: {
        ampere: '$1 ampère',
        cubicMeter: 'kubieke meter',
        kiloWattHour: 'kilowattuur',
        perCubicMeter: 'per kubieke meter',
        perDay: 'per dag',
        perHour: 'per uur',
        perKiloWattHour: 'per kilowattuur',
        perMonth: 'per maand',
        perYear: 'per jaar',
      },
    },
  },
  tips: {
    card: {
      accessibilityHint:
        'Druk op deze kaart om details te bekijken. Veeg naar links naar de volgende tip of naar rechts naar vorige tip',
      accessibilityHintFirst:
        'Druk op deze kaart om details te bekijken. Veeg naar links naar de volgende tip',
      accessibilityHintLast:
        'Druk op deze kaart om details te bekijken. Swipe naar rechts naar eerdere tip',
      label: 'Tip {{ currentTip }} van {{ totalTips }}',
    },
  },
  versioning: {
    version: 'Versie: {{version}}',
  },
  wizard: {
    back: {
      accessibilityLabel: 'Navigeer terug',
    },
    close: {
      accessibilityLabel: 'Sluiten',
    },
    progress: {
      accessibilityLabel: 'Stap {{step}} van {{steps}}',
    },
  },
} as const;
