// English counterpart of the component texts; kept in step with the Dutch tree, never registered.
export const componentTranslationsEN = {
  app: {
    ariaLoading: 'Loading data',
    ariaLoadingFeature: '{{translationTitle}}: loading data',
    errorboundary: {
      body: 'We cannot show your details right now. Please try again or come back later.',
    },
  },
  banner: {
    ariaHintExternalLink: 'Opens a page in your browser',
  },
  bottomSheet: {
    addressSelector: 'Choose an address',
    back: 'Back',
    cancel: 'Cancel',
    close: 'Close',
    error: {
      closeButton: {
        a11yLabel: 'close toast',
      },
    },
    understand: 'Got it',
  },
  budgetBill: {
    amountInput: {
      validation: {
        range: 'Choose a term amount between {{minimumAmount}} and {{maximumAmount}}.',
        rangeZeroAllowed:
          'Choose a term amount between {{minimumAmount}} and {{maximumAmount}}. Exactly {{zeroAmount}} is also allowed.',
      },
    },
    banner: {
      as_is: {
        body: 'If you keep the amount as it is, you will probably pay little or nothing extra on your annual bill.',
        title: 'Your term amount is right',
      },
      decrease: {
        body: 'You can lower your term amount to {{advisedAmount}}. If you keep the amount as it is, you will probably get {{endOfYearAmount}} back on your annual bill.',
        title: 'You pay more than needed',
      },
      increase: {
        body: "Change your term amount to {{advisedAmount}}. If you don't, you will probably pay {{endOfYearAmount}} extra on your annual bill.",
        title: 'Raise your term amount',
      },
    },
    currentAndAdvice: {
      accessibilityLabelCurrent: 'Term amount: {{current}}',
      accessibilityLabelCurrentAndAdvice: 'Term amount: {{current}}, our advice: {{advice}}',
      advice: 'Our advice',
      current: 'Term amount',
    },
    notChangeableBanner: {
      body: 'That is why you cannot change your term amount now. Once you have received the annual bill, your new term amount shows here.',
      title: 'Your annual bill is on its way!',
    },
    usage: {
      dates: '{{startDate}} to {{endDate}}',
      period: 'Usage period',
    },
    usageAndInfo: {
      explanationBody:
        'Your advice is based on an estimate of your total yearly costs. For this we use your expected usage, the energy prices and the taxes. With solar panels we also count the feed-in costs. If your usage or the tariffs change, you get a new advice. Your annual bill shows the final costs of the past year.',
      explanationHeader: 'How we calculate your advice',
    },
    usageValuesBox: {
      payments: 'Expected total of term amounts',
      toPay: 'Expected extra payment on the annual bill',
      toReceive: 'Expected refund on the annual bill',
      usage: 'Expected yearly costs',
    },
  },
  button: {
    external: {
      defaultAccessibilityHint: 'Opens a page in your browser',
    },
  },
  carefreeBudgetBill: {
    banner: {
      keep: 'With this term amount you will probably pay little or nothing extra on your annual bill.',
      lower:
        'With this amount we expect you to get between {{ worstCaseAmount }} and {{ bestCaseAmount }} back on your annual bill.',
      raise:
        'With this amount we expect you to pay between {{ worstCaseAmount }} and {{ bestCaseAmount }} extra on your annual bill.',
    },
    current: {
      accessibilityLabelCurrent:
        'Currently: {{current}}. Your payment date for this term amount is {{ dueDate}}',
      current: 'Currently',
      dueDate: 'Your payment date for this term amount is {{ dueDate}}',
    },
    expectedCosts: {
      expectedJarPayment: {
        amount: 'Between {{ minAmount }} to pay and {{ maxAmount }} to get back',
        title: {
          keep: 'Expected on your annual bill',
          lower: 'Expected refund on the annual bill',
          raise: 'Expected extra payment on the annual bill',
        },
      },
      expectedYearCosts: 'Expected costs',
      totalOfBudgetBills: 'Expected total of term amounts',
    },
    insights: {
      advice: 'Our advice:',
      keep: {
        manual: {
          description:
            'You will pay between <b>{{ worstCaseAmount}}</b> extra and get <b>{{ bestCaseAmount }}</b> back on your annual bill.',
          title: 'If you change nothing',
        },
      },
      lower: {
        advice: {
          description:
            'Lower your term amount by <b>{{ adviceDelta }}</b> to <b>{{ adviceAmount }}</b> for the next {{ numberOfChangeableTerms }} months. You will probably get no money back on your annual bill.',
          title: 'Lower your term amount',
        },
        manual: {
          description:
            'You get <b>{{ worstCaseAmount}}</b> - <b>{{ bestCaseAmount }}</b> back on your annual bill.',
          title: 'If you change nothing',
        },
      },
      raise: {
        advice: {
          description:
            'Raise your term amount by <b>{{ adviceDelta }}</b> to <b>{{ adviceAmount }}</b> for the next {{ numberOfChangeableTerms }} months. You will then probably not pay extra on your annual bill.',
          title: 'Raise your term amount',
        },
        manual: {
          description:
            'You pay <b>{{ worstCaseAmount}}</b> - <b>{{ bestCaseAmount }}</b> extra on your annual bill.',
          title: 'If you change nothing',
        },
      },
      title: 'What can I do?',
    },
  },
  cityInput: {
    validation: {
      length: 'At most 100 characters',
      required: 'Your city is missing',
    },
  },
  consumption: {
    breakdown: {
      buildUp: 'Build-up of usage costs',
      compareA11yLabel: 'In {{period}}: {{item1}} for {{item2}}',
      compareTotalA11yLabel: 'In {{period}}: {{amount}}',
      days: '{{days}} days',
      fixed: 'Fixed costs',
      total: 'Total',
      totalA11yLabel: 'Total: {{amount}}',
      totalUsage: 'Total usage costs',
      valueA11yLabel: '{{item1}} for {{item2}}',
      variable: 'Variable costs',
      yearlyActual: {
        period: 'Updated up to {{date}}',
        title: 'Costs so far',
      },
      yearlyExpected: {
        period: 'From {{startDate}} to {{endDate}}',
        title: 'Costs still expected',
      },
      yearlyPeriod: '{{startDate}} to {{endDate}}',
      yearlyTotal: {
        period: 'From {{date}}',
        title: 'Total costs',
      },
    },
    chart: {
      energyTypeControls: {
        electricity: {
          accessibilityLabel: 'Electricity (kilowatt hour)',
          label: 'Electricity',
          sublabel: 'kWh',
        },
        gas: {
          accessibilityLabel: 'Gas (cubic metre)',
          label: 'Gas',
          sublabel: 'm³',
        },
        total: {
          accessibilityLabel: 'Costs (euro)',
          label: 'Costs',
          sublabel: 'euro',
        },
      },
      periodControls: {
        day: 'Days',
        hour: 'Hours',
        month: 'Months',
        year: 'Years',
      },
    },
    compare: {
      noData: 'You can compare up to {{month}} {{year}}',
      title: 'Usage {{year}}',
      toggle: 'Compare',
    },
    consentError: {
      acceptTerms: 'Accept the terms',
      collection:
        'You have not yet accepted the terms for reading your smart meter for insight into your usage and costs.',
      daily:
        'You have not yet given consent to read your smart meter daily, so you cannot see your usage.',
      giveConsent: 'Give consent',
      monthly:
        'You have not yet given consent to read your smart meter monthly for insight into your usage and costs.',
    },
    conventionalMeter: {
      body: 'You cannot view your energy usage, because your meters cannot be read remotely.\n\nViewing your energy usage is only possible with smart meters.',
    },
    getConsumptionError: {
      body: 'We cannot show this right now. Please try again or come back later.',
    },
    noSupply: {
      body: 'We are still collecting usage data, so we cannot show your usage yet. Please try again later!',
    },
    rejection: {
      '007': {
        body: 'We cannot read your smart meter. Your meter may have been removed or replaced.',
      },
      '008': {
        body: 'You have given consent to read your smart meter. Well done! You can see your usage once your network operator has processed it.',
      },
      '009': {
        body: 'The <networkOperatorLink>network operator</networkOperatorLink> is processing your new meter. Please try again tomorrow.',
      },
      '012': {
        body: 'Sorry, we cannot read your smart meter for now. Has your usage been missing for 14 days? Then contact <networkOperatorLink>your network operator.</networkOperatorLink>',
        moreInformation: {
          paragraph1:
            '1. Your smart meter has poor reception. We will try to read your meter at another time. You need not do anything. Most likely the usage of the missing days will be available later.',
          paragraph2:
            '2. Your smart meter has a fault. We will try to read your meter at another time. Most likely the usage of the missing days will be available later. Has your usage been missing for 14 days? Then contact <networkOperatorLink>your network operator.</networkOperatorLink>',
          title: 'There can be 2 reasons for this:',
        },
      },
      '013': {
        body: 'Sorry, your smart meter cannot be read for now, probably because it was just replaced. Your usage will show again in 3 days.',
      },
      '014': {
        body: 'Your meter has a fault. Your network operator will fix it.',
        moreInformation: {
          paragraph1:
            'Your smart meter has had a fault for some time. You need not do anything. Your network operator will fix it as soon as possible, in one of 2 ways:',
          paragraph2: '1. Your network operator resets your smart meter remotely.',
          paragraph3: '2. Your smart meter is replaced.',
          paragraph4:
            'Is the fault not fixed after 4 weeks? Then contact <networkOperatorLink>your network operator.</networkOperatorLink>',
          title: 'Your smart meter has a fault',
        },
      },
      '038': {
        body: 'You told your network operator that your smart meter may no longer be read. Want to undo this? Then contact <networkOperatorLink>your network operator.</networkOperatorLink>',
      },
      '039': {
        body: 'Your meter cannot be read. Want to have it checked or replaced? Then contact <networkOperatorLink>your network operator.</networkOperatorLink>',
      },
      '040': {
        body: 'You have given consent to read your smart meter, but something went wrong while processing it. Withdraw your consent in <consentsLink>settings</consentsLink> and give it again. Your usage will then show within 3 days. Still not visible after 3 days? <chatLink>Contact us.</chatLink>',
      },
      '099': {
        body: 'We have no usage data yet. Your usage will show within 3 days.',
        moreInformation: {
          paragraph1:
            'In most cases your network operator is still reading your meter or we are processing your usage. You need not do anything. Your usage will show within 3 days.',
          paragraph2:
            'Taking longer than 3 days? Then your smart meter has been stuck for some time. Not right? <chatLink>Contact us.</chatLink>',
          title: 'Your usage is not available yet',
        },
      },
      moreInformation: 'More information',
    },
    skipper: {
      compareConsumption: 'Usage {{year}}',
      consumption: 'Usage',
      expected: {
        consumption: 'Expected usage',
        updatedUpToAndIncluding: 'Including usage up to {{date}}',
      },
      updatedUpToAndIncluding: 'Updated up to {{date}}',
      upToAndIncluding: '{{startDate}} to {{endDate}}',
    },
    usageInfo: {
      cost: {
        electricity: 'Total electricity',
        expectedTotal: 'Total expected costs',
        gas: 'Gas',
        total: 'Total',
      },
      electricity: {
        consumption: {
          title: 'Electricity',
        },
        return: {
          title: 'Feed-in',
        },
      },
      gas: {
        consumption: {
          title: 'Gas',
        },
      },
      rejection: {
        button: "Why don't I see any usage?",
        title: "Why don't I see any usage on this day?",
      },
      total: {
        title: 'Total',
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
      electricity: 'Electricity',
      gas: 'Gas',
      total: 'Total',
    },
  },
  dashboard: {
    topbar: {
      loggedIn: {
        afternoon: 'Good afternoon, welcome back',
        evening: 'Good evening, welcome back',
        morning: 'Good morning, welcome back',
        night: 'Good night, welcome back',
      },
      loggedOut: {
        afternoon: 'Good afternoon, welcome to the app',
        evening: 'Good evening, welcome to the app',
        morning: 'Good morning, welcome to the app',
        night: 'Good night, welcome to the app',
      },
    },
  },
  defaultError: {
    body: 'We cannot show this right now. Please try again or come back later.',
    retry: 'Try again',
  },
  dynamicPricing: {
    accessibilityLabel: {
      unitMeasurement: {
        currency: 'euro',
      },
    },
    bottomSheet: {
      accessibleVAT: 'Tariffs include {{vat}}% value added tax',
      button: {
        openLabel: 'How is my tariff built up?',
      },
      taxStatementBody: 'Tariffs include {{vat}}% VAT.',
      taxStatementExclusiveBody: 'Excluding fixed costs.',
      timeOfTariff: 'Tariff from {{startDate}} to {{endDate}} per {{unitMeasurement}}',
      title: 'Tariff build-up',
      totalAmountBody: 'You pay in total per {{unitMeasurement}}',
    },
    chart: {
      legend: {
        price: {
          unit: 'Euro',
        },
      },
    },
    dashboardCta: 'View',
    dashboardElectricity: {
      currentLabel: 'Current electricity tariff: {{currentPrice}} euro per kilowatt hour',
      nextLabel: "Next hour's electricity tariff: {{nextPrice}} euro per kilowatt hour",
      nextTariff: 'Next hour',
      title: 'Current electricity tariff',
      unit: '/ kWh',
    },
    dashboardGas: {
      currentLabel: 'Current gas tariff: {{currentPrice}} euro per cubic metre',
      nextLabel: "Tomorrow's gas tariff: {{nextPrice}} euro per cubic metre",
      nextTariff: 'Tomorrow',
      title: 'Current gas tariff',
      unit: '/ m³',
    },
    dynamicPricesError: {
      dataNotReady: {
        electricity: 'Your dynamic electricity tariffs for tomorrow are available after 13:00.',
        gas: 'Your dynamic gas tariffs for tomorrow are available after 19:00.',
      },
      electricityTitle: 'dynamic electricity tariffs',
      gasTitle: 'dynamic gas tariffs',
      noData: {
        body: 'Your {{energyType}} of {{date}} are not available right now because of a technical fault.',
      },
    },
    infoBox: {
      dailyHighAccessibilityTitle:
        'Highest tariff of the day: {{dailyHighValue}} {{currency}} /{{unitOfMeasurement}}',
      dailyHighTitle: 'Highest tariff of the day',
      dailyLowAccessibilityTitle:
        'Lowest tariff of the day: {{dailyLowValue}} {{currency}} /{{unitOfMeasurement}}',
      dailyLowTitle: 'Lowest tariff of the day',
      tariffPeriod: 'Tariff from {{ startDate }} to {{ endDate }}',
    },
    skipper: {
      today: 'Today',
      tomorrow: 'Tomorrow',
      yesterday: 'Yesterday',
    },
  },
  emailInput: {
    validation: {
      invalid: 'E-mail address is not valid',
      length: 'At most 500 characters',
      required: 'Your new e-mail address is missing',
    },
  },
  houseNumberInput: {
    validation: {
      invalid: 'House number is not valid',
      length: 'At most 10 characters',
      required: 'Your house number is missing',
    },
  },
  ibanInput: {
    supportText: 'Enter your IBAN (NLXX BANK 1234 1234 000)',
    validation: {
      invalid: 'Enter a valid IBAN',
      required: 'Your IBAN is missing',
    },
  },
  insightCategoryTile: {
    accessibilityLabel:
      'usage {{title}} is {{usage}} kilowatt hour {{shareOfTotalUsage}} of total usage',
    total: '{{shareOfTotalUsage}} of total usage',
    usage: {
      diff: '{{usageDiff}}',
    },
  },
  listItem: {
    ariaHint: 'Opens a page in your browser',
    ariaHintChange: 'This item can be changed',
    ariaLoading: 'Loading data',
  },
  listItemConsent: {
    disabled: 'To change these terms, the ones above must be accepted first',
    notSelected: 'The terms are currently not accepted',
    selected: 'The terms are currently accepted',
    viewTerms: 'View terms',
  },
  listItemContract: {
    duration: 'Duration: {{years}} years',
    endDate: 'End date: {{date}}',
    indefinite: 'Duration: indefinite',
    renewDate: 'Renewable from: {{date}}',
    startDate: 'Start date: {{date}}',
  },
  listItemInvoice: {
    statusText: {
      cleared: 'Paid on {{date}}',
      clearedPositive: 'Paid out on {{date}}',
      expired: 'Being processed',
      planned: 'Payment date {{date}}',
    },
  },
  loyalty: {
    card: {
      customerNumber: 'Customer number: {{customerNumber}}',
      description: {
        bronze: 'Customer for 0 to 3 years',
        bronzeAccessibilityLabel: 'Customer for 0 to 3 years',
        gold: 'Customer for 10+ years',
        goldAccessibilityLabel: 'Customer for more than 10 years',
        silver: 'Customer for 4 to 9 years',
        silverAccessibilityLabel: 'Customer for 4 to 9 years',
      },
      tier: {
        bronze: 'Bronze',
        gold: 'Gold',
        silver: 'Silver',
      },
    },
    cardStack: {
      accessibilityLabel: 'Homevia cards stacked: gold, silver and bronze',
    },
    discount: {
      title: 'Discount on electricity',
    },
    header: {
      titleKaluna: 'Cash in with ka\u200bluna.',
      titleHomevia: 'My Homevia',
    },
    information: {
      kalunaItems: [
        {
          title: 'Small actions.',
          description: 'For each bonus you do a small action that earns you euros.',
        },
        {
          title: 'Online wallet.',
          description: 'This money goes into your online wallet.',
        },
        {
          title: 'On your account.',
          description: 'Twice a year we pay out your wallet to your bank account. Ka-ching!',
        },
      ],
      introduction:
        "Homevia is Norvaly's free customer programme. As a customer you can join for free.",
      items: [
        {
          title: 'Up to 10% discount on your electricity tariff',
        },
        {
          title: 'Big discounts on energy-saving products',
        },
        {
          title: 'And many more surprising benefits',
        },
      ],
      moreInfoButton: 'About Homevia',
      signOnButton: 'Sign up',
    },
    myLoyaltySignUp: {
      accessibilityLabel: 'Homevia cards: gold, silver and bronze',
      headline:
        "Homevia is Norvaly's free customer programme. As a customer you can join for free.",
      signup: 'Sign up',
    },
    openStoreButton: {
      title: 'Homevia shop',
    },
    openYourLoyaltyButton: 'My Homevia',
    perks: {
      header_notier: 'The benefits of Homevia',
      header_tier: 'Your benefits',
      items_notier: [
        {
          title: 'Up to 10% discount on electricity',
          description:
            'You get 5%, 7.5% or 10% discount on electricity depending on how long you have been a customer. Nice going.',
        },
        {
          title: 'Discount on energy-saving products',
          description:
            'Every year you get € 50, € 75 or € 100 savings credit. The longer you are a customer, the more you get.',
        },
        {
          title: 'Many more surprising benefits',
          description: 'Regular gifts or discounts. Shop at good prices in the Homevia shop.',
        },
      ],
      items_tier: [
        {
          title: '{{loyaltyPercentage}}% discount on electricity',
          description:
            'This applies to your supply tariff. We settle your discount automatically on your annual bill.',
        },
        {
          title: 'Savings credit every year',
          description: '€ {{loyaltyAmount}} savings credit every year',
        },
        {
          title: 'Discounts on energy products, days out and free gifts',
          description:
            'Shop at good prices in the Homevia shop, visit our customer days and be surprised with gifts.',
        },
      ],
    },
    quickLinks: {
      credit: 'Savings credit',
      shop: 'Homevia shop',
      terms: 'Promotion and privacy terms',
      title: 'Useful links',
    },
    savingsCredit: {
      title: 'Savings credit',
    },
    signoff: {
      button: 'Sign off',
    },
    signupcard: {
      body: "Homevia is Norvaly's free customer programme. As a customer you can join for free.",
      doNotShowAgain: "Don't show this again",
      signup: 'Sign up',
    },
  },
  navigation: {
    back: {
      accessibilityLabel: 'Navigate back',
    },
  },
  nextBestBanner: {
    fallbackAlt: 'Norvaly employee standing in front of a Norvaly van',
  },
  passwordInput: {
    icons: {
      hide: 'Press here to hide the password.',
      show: 'Press here to show the password.',
    },
  },
  paymentDateInput: {
    supportText: 'Choose a day between the 1st and the 28th of the month',
    validation: {
      invalid: 'Choose a day between the 1st and the 28th of the month',
      required: 'Your payment date is missing',
    },
  },
  percentageInput: {
    supportText: 'Enter a percentage between {{minimum}} and {{maximum}}',
    validation: {
      invalid: 'Not a valid percentage',
      required: 'Your percentage is missing',
    },
  },
  phoneInput: {
    validation: {
      invalid: 'Phone number is not valid',
      length: 'At most 12 characters',
      required: 'Your new phone number is missing',
    },
  },
  postalCodeInput: {
    validation: {
      invalid: 'Postal code is not valid',
      required: 'Your postal code is missing',
    },
  },
  skipper: {
    next: 'Next',
    previous: 'Previous',
  },
  streetNameInput: {
    validation: {
      length: 'At most 100 characters',
      required: 'Your street name is missing',
    },
  },
  supportingTextChecked: {
    met: 'Meets ',
    notMet: 'Does not meet ',
  },
  tariffSection: {
    a11y: {
      multiplication: '$1 times $2',
      range: '$1 to $2',
      unit: {
        ampere: '$1 ampere',
        cubicMeter: 'cubic metre',
        kiloWattHour: 'kilowatt hour',
        perCubicMeter: 'per cubic metre',
        perDay: 'per day',
        perHour: 'per hour',
        perKiloWattHour: 'per kilowatt hour',
        perMonth: 'per month',
        perYear: 'per year',
      },
    },
  },
  tips: {
    card: {
      accessibilityHint:
        'Press this card to see details. Swipe left for the next tip or right for the previous tip',
      accessibilityHintFirst: 'Press this card to see details. Swipe left for the next tip',
      accessibilityHintLast: 'Press this card to see details. Swipe right for the previous tip',
      label: 'Tip {{ currentTip }} of {{ totalTips }}',
    },
  },
  versioning: {
    version: 'Version: {{version}}',
  },
  wizard: {
    back: {
      accessibilityLabel: 'Navigate back',
    },
    close: {
      accessibilityLabel: 'Close',
    },
    progress: {
      accessibilityLabel: 'Step {{step}} of {{steps}}',
    },
  },
} as const;
