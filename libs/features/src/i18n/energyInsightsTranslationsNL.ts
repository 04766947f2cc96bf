// Dutch texts of the energy-insights screens (namespace "energyInsights").
export const energyInsightsTranslationsNL = {
  consumption: {
    chart: {
      noValues: {
        body: 'Er zijn geen verbruiksgegevens beschikbaar voor de geselecteerde periode',
        title: 'Helaas...',
      },
    },
    fallback: {
      body: 'Helaas kunnen we je verbruik momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    },
    title: 'Verbruik',
  },
  energyTips: {
    banners: {
      noTipsLeft: {
        text: 'Er zijn nu geen nieuwe tips voor je. Maak je energieprofiel compleet of werk hem bij. Dan zie je altijd de nieuwste tips die passen bij jouw profiel.',
      },
      noTipsYet: {
        text: 'Maak je energieprofiel compleet of werk hem bij. Dan zie je altijd de nieuwste tips die passen bij jouw profiel.',
        title: 'Je ziet hier (nog) geen bespaartips',
      },
    },
    fallback: {
      body: 'Op dit moment kunnen we je productinzicht niet laten zien. Dit komt door een technische storing.',
    },
    showAllButton: 'Bekijk alle tips',
    subtitle: 'Op basis van je verbruik raden we je dit aan.',
    tipsArchiveButton: 'Naar mijn tip archief',
    title: 'Bespaartips voor jou',
    wizard: {
      close: 'Sluiten',
      feedbackBottomSheet: {
        doneButton: 'Gedaan of doe ik al',
        notRelevantButton: 'Niets voor mij',
        text: 'Maak een keuze wat voor jou van toepassing is. Dan zullen we deze tip niet meer aan je tonen.',
        title: 'Tip verbergen',
      },
      feedbackButtonOffAccessibilityLabel: 'Verwijder feedback',
      feedbackButtonOnAccessibilityLabel: 'Geef feedback',
      nextTip: 'Volgende tip',
      saveButtonOffAccessibilityLabel: 'Tip verwijderen uit opgeslagen',
      saveButtonOn: 'Bewaard',
      saveButtonOnAccessibilityLabel: 'Bewaarde tip voor later opslaan',
      title: 'Tip {{ currentTip }} van {{ totalTips }}',
      toast: {
        error: 'Vanwege een technische storing kunnen we je keuze niet opslaan.',
        implemented:
          'Je doet dit al of hebt het al gedaan. Goed bezig! Je ziet deze tip niet meer terug.',
        notRelevant: 'Deze tip is niets voor jou. Je ziet deze tip niet meer terug.',
      },
    },
  },
  energyUsageCategories: {
    banners: {
      energyProfile: {
        text: 'Laat ons weten weten welke apparaten en producten je hebt.',
        title: 'Wil je nóg beter inzicht?',
      },
      pending: {
        text: 'Het verbruik van je apparaatgroepen van de geselecteerde maand {{ month }} is er (nog) niet.',
      },
      processing: {
        textElectricity:
          'Binnenkort zie je hier het verbruik van je apparaatgroepen voor stroom. Wanneer je dat ziet, hangt af van wanneer je ons toestemming gaf om je meterstanden af te lezen. Het duurt maximaal 1 maand.',
        textGas:
          'Binnenkort zie je hier het verbruik van je apparaatgroepen voor gas. Wanneer je dat ziet, hangt af van wanneer je ons toestemming gaf om je meterstanden af te lezen. Het duurt maximaal 6 maanden.',
        title: 'Verbruik van je apparaatgroepen is bijna zichtbaar',
      },
      rejection: {
        current:
          'Het verbruik van je apparaatgroepen van de huidige maand is op dit moment niet zichtbaar. Dit komt door een technische storing.',
        month:
          'Het verbruik van je apparaatgroepen van de maand {{ month }} is op dit moment niet zichtbaar. Dit komt door een technische storing.',
      },
    },
    categories: {
      alwaysOn: {
        description:
          'In deze groep zitten de apparaten die op stand-by staan. Deze apparaten verbruiken altijd stroom. Denk aan tv’s of muziekapparaten of de ventilatie die altijd aanstaat.',
        title: 'Sluipverbruik',
      },
      consumerElectronics: {
        description:
          'Het verbruik van tv’s, spelcomputers, telefoonopladers, computers en muziekapparaten zit in deze groep.',
        title: 'Entertainment',
      },
      cooking: {
        description:
          'Energie van fornuizen, ovens, magnetrons, koffiezetapparaten en vaatwassers zitten in deze groep.',
        title: 'Keuken',
      },
      cooling: {
        description:
          'Heb je een airco of warmtepomp die in de warme maanden je huis verkoelen? Dan zie je het verbruik daarvan in deze groep.',
        title: 'Airco en verkoeling',
      },
      electricVehicle: {
        description:
          'Laad je je elektrische auto thuis op? Dan zie je in deze groep welk percentage van je stroomverbruik naar het opladen van je auto gaat.',
        title: 'Elektrische voertuigen',
      },
      fridgeFreezer: {
        description: 'Dit is de groep met koelkasten en vriezers.',
        title: 'Koelen en vriezen',
      },
      heating: {
        description:
          'In de koude maanden verwarm je je huis. In deze groep zitten warmtebronnen als cv-ketel, warmtepomp, radiatoren en elektrische vloerverwarming.',
        title: 'Verwarmen',
      },
      lighting: {
        description: 'In deze groep zitten de lampen in je huis.',
        title: 'Verlichting',
      },
      other: {
        description:
          'Sommige groepen apparaten zijn te klein voor een eigen groep. Bijvoorbeeld je stofzuiger. En soms kunnen we niet goed inschatten in welke groep je energieverbruik valt. Dit verbruik delen we in bij overig.',
        title: 'Overig',
      },
      washing: {
        description: 'In deze groep zit de energie die je wasmachine en droger verbruiken.',
        title: 'Wassen en drogen',
      },
      waterHeating: {
        description:
          'De energie die nodig is voor warm water zit in deze productgroep. Denk aan verwarming door een boiler of warmtepomp.',
        title: 'Warm water',
      },
    },
    energyProfile: {
      energyProfileButton: 'Energieprofiel invullen',
      energyProfileInfo: 'Vul je energieprofiel in en ontdek je grootste energieverbruikers.',
    },
    energyProfileProgress: {
      energyProfileButton: 'Energieprofiel aanvullen',
      progressText: 'Je energieprofiel is <1>{{progress}} compleet</1>',
      title: 'Wil je nóg beter inzicht?',
    },
    fallback: {
      body: 'Helaas kunnen we je gegevens momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    },
    gridHeaderElectricity_one: 'Je grootste stroomverbruiker in {{month}}',
    gridHeaderElectricity_other: 'Je grootste stroomverbruikers in {{month}}',
    gridHeaderGas_one: 'Je grootste gasverbruiker in {{month}}',
    gridHeaderGas_other: 'Je grootste gasverbruikers in {{month}}',
    moreInfoBottomSheet: {
      generalParagraphOne:
        'Je koelkast, televisie, cv-ketel en andere apparaten gebruiken elk op hun eigen manier energie. Daardoor kunnen we het verbruik per apparaatgroep vrij nauwkeurig afleiden uit je totale verbruik. We meten geen stopcontacten. We vergelijken ook je ingevulde energieprofiel en je verbruikspatronen met die van miljoenen anderen.',
      generalParagraphTwo:
        'Verandert er iets in je huis? Werk dan je energieprofiel bij. Hoe langer je optimaal inzicht aan hebt staan, hoe nauwkeuriger we je verbruik per groep afleiden, tot een nauwkeurigheid van 85 % tot 90 %, ook met zonnepanelen. Zo krijg je persoonlijker inzicht en bespaaradvies.',
      generalTitle: 'Waar komen deze gegevens vandaan?',
      productGroupsTitle: 'Welke apparaatgroepen zijn er?',
    },
    moreInfoButton: 'Waar komen deze gegevens vandaan?',
    optimalConsent: {
      bannerMessage:
        'Je hebt alleen basisinzicht aan staan. Hoeveel energie verbruiken je apparaten? Zet Optimaal inzicht aan en vul je energieprofiel in. Zo ontdek je je grootste energieverbruikers.',
      bannerTitle: 'Toestemming nodig',
      button: 'Optimaal inzicht aanzetten',
    },
    showAllButton: 'Alle groepen bekijken',
    title: 'Meer energie-inzicht',
  },
  energyUsageCategoriesDetail: {
    energyProfileButton: 'Energieprofiel aanpassen',
    energyProfileInfo:
      'Houd je energieprofiel up-to-date voor het beste inzicht. Is er iets veranderd in jouw huishouden, pas het aan in je profiel.',
    fallback: {
      body: 'Helaas kunnen we je verbruik momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    },
    headerElectricity: 'Alle apparaatgroepen voor stroom',
    headerGas: 'Alle apparaatgroepen voor gas',
    moreInfoButton: 'Waar komen deze gegevens vandaan?',
    returnSupplyText:
      'Wek je zelf stroom op met zonnepanelen? Dan zie je de stroom die je direct verbruikt niet terug in je verbruiksgrafiek. In dit overzicht houden we hier wel rekening mee. Daarom is je totale verbruik hier soms iets hoger.',
  },
  housingScan: {
    description: 'Doe de online huisscan en ontdek hoe je je huis energiezuiniger maakt',
    startHousingScanButton: 'Scan je huis',
    title: 'Bespaar op je energiekosten',
  },
} as const;
