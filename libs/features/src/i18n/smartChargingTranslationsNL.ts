// Dutch texts of the smart-charging screens (namespace "smartCharging").
export const smartChargingTranslationsNL = {
  smartCharging: {
    activateChargingPolicy: {
      bottomSheet: {
        body: 'Door slim laden te hervatten zullen je laadsessies weer op de goedkoopste momenten plaatsvinden.',
        error: {
          message: 'Sorry! Probeer het nog een keer.',
          title: 'Hervatten van Slim Laden mislukt',
        },
        label: 'Hervatten',
        successLabel: 'Hervat',
      },
    },
    activeChargingSession: {
      title: 'Actieve laadsessie',
    },
    boostMode: {
      activeDescription: 'Direct snel laden is actief',
      error: {
        message: 'Sorry! Probeer het nog een keer.',
        title: 'Wijzigen van direct laden mislukt',
      },
      label: 'Zo snel mogelijk laden',
      notActiveDescription: 'Direct snel laden is niet actief',
    },
    chargeSession: {
      boostMode: {
        applied: 'Toegepast',
        notApplied: 'Niet toegepast',
        title: 'Direct laden',
      },
      chargePeriods: {
        description: 'Opgeladen van {{periods}} en {{lastPeriod}}.',
        descriptionSinglePeriod: 'Opgeladen van {{periods}}.',
        period: '{{start}} tot {{end}}',
        title: 'Oplaadtijden',
      },
      detailPageTitle: 'Laadsessie op {{date}}',
      duration: 'Duur',
      durationValue: {
        days: '{{days}}d',
        hours: '{{hours}}u',
        minutes: '{{minutes}}m',
      },
      dynamicBanner:
        'Goed bezig! Met Slim Laden bespaar je direct op je laadkosten én laad je op groene momenten.',
      emptyState: {
        description: 'We zijn onderweg met een nieuwe optie om je laadsessies te laten zien!',
        title: 'Binnenkort zie je hier je laadhistorie',
      },
      reward: {
        description:
          'Goed bezig! Met Slim Laden breng je het energienet in balans én je verlaagt je energierekening.',
      },
      rewardCalculationState: {
        no_reward_boostmode_was_used: 'Je hebt de boost-functie gebruikt.',
        no_reward_charging_policy_inactive: 'Je had Slim Laden gepauzeerd.',
        no_reward_duration_too_short: 'Je auto was in totaal minder dan 6 uur ingeplugd.',
        no_reward_not_active_in_flex_pool:
          'Slim laden is nog niet geactiveerd. Volledige activatie kan tot 2 dagen duren.',
        no_reward_not_at_home: 'Je auto werd niet thuis opgeladen.',
        no_reward_power_too_low: 'Je hebt in totaal minder dan 5 kWh geladen.',
        title: 'Helaas geen vergoeding voor deze laadsessie',
      },
      savings: {
        description:
          'Goed bezig! Met Slim Laden breng je het energienet in balans én je verlaagt je energierekening.',
        value: '{{amount}} verdiend',
      },
      sessionTimespan: 'In- en uitgeplugd om',
      sessionTimespanValue: '{{from}} tot {{to}}',
      title: 'Laadhistorie',
      totalCharged: 'Totaal geladen',
    },
    chargeSessionsOverview: {
      emptyState: {
        description: 'Liggen ze misschien in je dashboardkastje?',
        title: 'Geen laadsessies gevonden',
      },
    },
    currency: {
      unit: 'euro',
    },
    dashboard: {
      chargeSessionOverviewButton: 'Naar alle laadsessies',
      mycar: {
        header: {
          subtitle: 'Alles rondom slim laden',
          title: 'Mijn auto',
        },
        reward: {
          title: 'Totaal verdiend met slim laden',
        },
        savings: {
          title: 'Totaal bespaard',
        },
      },
      navigationButton: 'Naar Slim Laden overzicht',
      piggyBank: {
        description: 'Dit zie je terug op je jaarrekening',
        title: 'Je hebt {{rewardBalance}} verdiend met Slim Laden',
      },
      quickLinks: {
        chargeSessionHistory: 'Laadhistorie',
        faq: 'Veelgestelde vragen',
        settings: 'Instellingen',
      },
      savings: {
        description:
          'Door in deze periode slim te laden in plaats van normaal te laden, heb je je energiekosten verlaagd.',
        title: 'Je hebt in {{month}} {{amount}} bespaard!',
      },
      status: {
        atHome: 'Thuis',
        batteryStatusTitle: 'Batterijstatus',
        notAtHome: 'Onderweg',
        powerDeliveryState: {
          charging: 'Aan het laden',
          complete: 'Volledig opgeladen',
          fault: 'Fout',
          initializing: 'Initialiseren',
          noPower: 'Geen stroom',
          stopped: 'Gepauzeerd',
          unknown: 'Status onbekend',
          unplugged: 'Niet aangesloten',
        },
        rangeTitle: 'Huidig bereik',
        readyAtTitle: 'Klaar om',
        updated: {
          days_one: '{{count}} dag geleden bijgewerkt',
          days_other: '{{count}} dagen geleden bijgewerkt',
          hours: '{{hours}} uur en {{minutes}} min. geleden bijgewerkt',
          minutes: '{{minutes}} min. geleden bijgewerkt',
          recently: 'Zojuist bijgewerkt',
        },
      },
    },
    deactivateChargingPolicy: {
      bottomSheet: {
        body: 'Als je Slim Laden pauzeert, laden je volgende laadsessies direct wanneer je auto aan de lader staat. Je laadt dan niet meer op de goedkoopste momenten. Dit blijft zo tot je Slim Laden hervat.',
        error: {
          message: 'Sorry! Probeer het nog een keer.',
          title: 'Activeren van Slim Laden mislukt',
        },
        label: 'Pauzeren',
        successLabel: 'Gepauzeerd',
      },
    },
    explanation: {
      block1: {
        content:
          'Met een vast energiecontract kun je je auto direct laden of met Slim Laden. Direct laden start meteen. Slim Laden verlaagt pieken op het net. Het laadt wanneer er een overschot aan energie is. Daarbij houden we rekening met je laadvoorkeuren en de beschikbaarheid van groene energie.',
        header: 'Hoe werkt het laden van mijn auto?',
      },
      block2: {
        content:
          'De app berekent de beste momenten om te laden, bijvoorbeeld op basis van de beschikbare groene energie. Je auto laadt op goedkope en groene momenten en is klaar wanneer je hem nodig hebt.',
        header: 'Zo werkt Slim Laden',
      },
      faqLinkTitle: 'Veelgestelde vragen over Slim Laden',
      linkTitle: 'Hoe werkt het laden van mijn auto?',
    },
    fullChargeDeadline: {
      bottomSheetSubtitle: 'Hoe laat wil je morgen je auto klaar hebben staan?',
      bottomSheetTitle: 'Vertrektijd',
      departureTime: 'Vertrektijd',
      error: {
        message: 'Sorry! Probeer het nog een keer.',
        title: 'Aanpassen vertrektijd mislukt',
      },
      submitButton: {
        label: 'Opslaan',
        successLabel: 'Opgeslagen',
      },
      unknown: 'Onbekend',
    },
    minimumCharge: {
      bottomSheetSubtitle: 'Hoe wil je je auto minimaal hebben opgeladen?',
      bottomSheetTitle: 'Minimaal opladen tot',
      currentMinimumCharge: 'Je huidige minimum',
      error: {
        message: 'Sorry! Probeer het nog een keer.',
        title: 'Aanpassen minimum mislukt',
      },
      newMinimumCharge: 'Je nieuwe minimum',
      submitButton: {
        label: 'Opslaan',
        successLabel: 'Opgeslagen',
      },
      unknown: 'Onbekend',
    },
    onboarding: {
      carConnect: {
        cta: 'Auto koppelen met Enode',
        enodeReferral:
          'We verwijzen je zo door naar onze vertrouwde partner Enode om je voertuig veilig te koppelen aan de Norvaly app.',
        error: {
          description: 'Oeps! Een hobbel op de weg. Probeer het nog een keer.',
          title: 'Koppelen mislukt',
        },
        header: 'Auto koppelen',
        infoBlock1: {
          body: 'Je kunt auto’s van deze merken koppelen: Audi, BMW, Citroën, Cupra, Ford, Hyundai, Jaguar, Kia, Mercedes-Benz, Mini, Nissan, Opel, Peugeot, Renault, Skoda, Tesla en Volkswagen.',
          title: 'Check nog even of je auto geschikt is',
        },
        infoBlock2: {
          body: 'Je auto heeft een goede internetverbinding nodig. Soms moet je in je auto zitten om hem te koppelen.',
          title: 'Zorg dat je auto thuis aan de lader staat en verbonden is met je auto-app',
        },
        infoBlock3: {
          body: 'Met deze accountgegevens log je in en koppel je je auto. Voor sommige merken heb je ook een abonnement op de auto-app nodig.',
          title: 'Zoek de inloggegevens van je auto-app op',
        },
        loading: {
          subtitle: 'Dit kan enkele minuten duren. Zorg dat je de app niet afsluit.',
          title: 'We halen je gegevens op',
        },
        retry: 'Probeer het opnieuw',
        success: {
          button: 'Verder',
          subtitle: 'Je auto is gekoppeld aan de app.',
          title: 'Gelukt!',
        },
      },
      signUp: {
        body: 'Makkelijk en snel geregeld.',
        button: 'Auto koppelen',
        title: 'Koppel je elektrische auto om te starten met Slim Laden',
      },
    },
    osUnsupported: {
      androidContent: 'Update naar Android 10 of hoger',
      iosContent: 'Update naar iOS 16 of hoger',
      title: 'Je besturingssysteem wordt niet ondersteund',
    },
    registration: {
      flexSubtitle: 'Ontdek de voordelen van slim thuis laden via Norvaly. Meld je aan.',
      limited: {
        backToSelfService: 'Terug naar Zelf regelen',
        content:
          'Wat goed dat je interesse hebt in Slim Laden. Door de grote vraag is aanmelden tijdelijk niet mogelijk. We werken hard aan meer beschikbaarheid.',
      },
      notEligible: {
        backToSelfService: 'Terug naar Zelf regelen',
        content: 'Helaas kun je je op dit moment niet registreren voor Slim Laden.',
      },
      quickLinks: {
        faq: 'Veelgestelde vragen',
        moreInfo: 'Meer over Slim Laden',
        title: 'Snel naar',
      },
      signUp: 'Aanmelden',
      signUpBottomSheet: {
        body: 'Door je aan te melden ga je akkoord met de gebruikersvoorwaarden van Slim Laden.\n\nJe netbeheerder gebruikt dan dezelfde kwartierstanden van je stroomverbruik voor individuele slimme meter allocatie (iSMA). Zo controleren we onze inkoop tegen jouw verbruik.',
        error: {
          message: 'Sorry! Probeer het nog een keer.',
          title: 'Aanmelding mislukt',
        },
        multipleAddressesHeader: 'Op welk adres wil je Slim Laden aanmelden?',
        seeTheTerms: 'Bekijk de gebruikersvoorwaarden',
        signUp: 'Aanmelden',
        successLabel: 'Aangemeld',
      },
      subscriptionPanel: {
        subtitle:
          'Slim Laden werkt met auto’s van Audi, BMW, Citroën, Cupra, Ford, Hyundai, Jaguar, Kia, Mercedes-Benz, Mini, Nissan, Opel, Peugeot, Renault, Skoda, Tesla en Volkswagen.',
        title: 'Meld je aan voor Slim Laden',
      },
      subtitle: 'Nieuw van Norvaly: Slim Laden! Ontdek de voordelen en meld je aan.',
      title: 'Duurzaam besparen met Slim Laden',
      unsubscribeBottomSheet: {
        body: 'Weet je zeker dat je je wilt afmelden voor Slim Laden?',
        error: {
          message: 'Sorry! Probeer het nog een keer.',
          title: 'Afmelden mislukt',
        },
        unsubscribe: {
          label: 'Afmelden',
          successLabel: 'Afgemeld',
        },
      },
      usps: {
        dynamic: {
          items: [
            {
              title: 'Besparen op je laadkosten',
              description:
                'Je auto laadt op de uren dat stroom het goedkoopst is. Zo bespaar je direct op je laadkosten.',
            },
            {
              title: 'Altijd grip op je laadsessie',
              description:
                'Je kiest zelf hoe ver je auto geladen moet zijn en wanneer. Wil je toch direct laden? Dat kan altijd.',
            },
            {
              title: 'Goedkope én groene kilometers',
              description:
                'We laden op momenten met veel groene stroom. Zo rijd je goedkoper en groener.',
            },
          ],
        },
        flex: {
          items: [
            {
              title: 'Goedkopere én groenere kilometers',
              description:
                'Je laadt op momenten met veel groene stroom en je krijgt een vergoeding voor elke slimme laadsessie.',
            },
            {
              title: 'Altijd grip op je laadsessie',
              description:
                'Je kiest zelf hoe ver je auto geladen moet zijn en wanneer. Wil je toch direct laden? Dat kan altijd.',
            },
            {
              title: 'Duidelijk en inzichtelijk',
              description: 'In de app zie je je laadschema, je laadsessies en wat je verdient.',
            },
          ],
        },
        title: 'De voordelen van Slim Laden',
      },
    },
    schedule: {
      charging: 'Opladen',
      chargingPlannedEndTime: 'Opladen gepland om te eindigen om {{time}}',
      chargingPlannedPauseTime: 'Opladen pauzeert om {{time}}',
      chargingStartsAt: 'Opladen start om {{time}}',
      emptyState: {
        description: 'Op dit moment wordt er hard gewerkt aan je laadschema!',
        title: 'Binnenkort zie je hier je actuele laadschema',
      },
      fullyCharged: 'Je auto is opgeladen',
      header: 'Slim Laadplan',
      subHeaderWhenEnded: 'Je laadsessie is afgerond',
      subHeaderWithEndtime:
        'Je oplaadsessie is gepland om om {{time}} te eindigen. Bekijk je gedetailleerde schema voor de laatste updates over je sessie.',
    },
    schedulePanel: {
      descriptionCharging: 'Aan het laden',
      descriptionChargingResumedAt: 'Laden wordt hervat vanaf {{time}}',
      descriptionChargingUntil: 'Aan het laden tot {{time}}',
      descriptionFault: 'Er is iets misgegaan met Slim Laden',
      descriptionPaused: 'We wachten op lagere prijzen!',
      title: 'Slim Laadplan',
    },
    targetCharge: {
      bottomSheetSubtitle: 'Hoe ver moet je auto opgeladen zijn na de laadsessie?',
      bottomSheetTitle: 'Oplaadlimiet',
      chargingGoal: 'Oplaadlimiet',
      currentTargetCharge: 'Je huidige oplaadlimiet',
      error: {
        message: 'Sorry! Probeer het nog een keer.',
        title: 'Aanpassen oplaadlimiet mislukt',
      },
      newTargetCharge: 'Je nieuwe oplaadlimiet',
      submitButton: {
        label: 'Opslaan',
        successLabel: 'Opgeslagen',
      },
      unknown: 'Onbekend',
    },
  },
  smartChargingChargeSchedule: {
    fallback: {
      body: 'Helaas kunnen we je laadplan momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    },
  },
  smartChargingSettings: {
    accessibilityLabel: 'Naar instellingen',
    activate: {
      description: 'Je gaat op de optimale momenten laden',
      title: 'Hervat Slim Laden',
    },
    deactivate: {
      description: 'Je gaat direct laden',
      title: 'Pauzeer Slim Laden',
    },
    fallback: {
      body: 'Helaas kunnen we je instellingen momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    },
    minimumCharge: 'Slim Laden vanaf',
    unknown: 'Onbekend',
    unsubscribeService: 'Afmelden voor Slim Laden',
  },
} as const;
