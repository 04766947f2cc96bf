// English counterpart of the feature texts; never registered.
export const featureTranslationsEN = {
  appDisabled: {
    header: {
      fallback: 'Our app is not available.',
    },
  },
  authentication: {
    becomeCustomer: {
      title: 'I want to become a customer',
    },
    devEnvironment: {
      sheetLabel: 'Choose an environment',
    },
    login: {
      title: 'Log in',
    },
    loginError: {
      content:
        "Don't worry, it will work again soon. Meanwhile, have a cup of coffee and try logging in again later!",
      title: 'You cannot log in right now',
    },
    logout: {
      title: 'Log out',
    },
    noInternet: {
      content:
        "Don't worry, it will work again soon. Meanwhile, have a cup of coffee and try logging in again later!",
      title: 'You have no connection',
    },
    sessionExpired: {
      content: 'Please log in again to continue.',
      title: 'Your session has expired',
    },
  },
  budgetBill: {
    acceptAdviceBottomSheet: {
      body: 'Smart to take our advice! We will change your term amount to {{advisedAmount}}.',
      submitButton: {
        label: 'Save',
        successLabel: 'Saved',
      },
      title: 'Take the advice',
    },
    adjustManuallyBottomSheet: {
      title: 'Choose your own amount',
    },
    adjustManuallyForm: {
      advisedAmount: 'Our advice',
      currentAmount: 'Your current term amount',
      newBudgetBillAmount: 'Your new term amount',
      submitButton: {
        label: 'Save',
        successLabel: 'Saved',
      },
    },
    adviceBody: {
      acceptAdviceButton: 'Take the advice',
      adjustManuallyButton: 'Choose your own amount',
      calculation: 'About your advice',
    },
    dashboardSection: {
      title: 'Term amount',
    },
    error: {
      message: 'Our apologies. Please try again later to change it',
      title: 'Changing the term amount failed',
    },
    fallback: {
      body: 'We cannot show your term amount right now. Please come back later.',
    },
    noAdvice: {
      body: 'Please try again later!',
      title: 'You temporarily see no advice',
    },
    usageAndInfo: {
      title: 'How do we calculate your advice?',
    },
  },
  carefreeBudgetBill: {
    acceptAdviceBottomSheet: {
      body: {
        lower:
          'We lower your term amount to {{ adviceDelta }}. This probably brings you closer to € 0 on your annual bill.',
        raise:
          'We raise your term amount to {{ adviceDelta }}. This probably saves you an extra payment on your annual bill.',
      },
      submitButton: {
        label: 'Save',
        successLabel: 'Saved',
      },
      title: 'Set term amount to {{ adviceDelta }}',
    },
    adjustManuallyForm: {
      currentBudgetBillAmount: 'Your current term amount',
      newBudgetBillAmount: 'Your new term amount',
      submitButton: {
        label: 'Save',
        successLabel: 'Saved',
      },
      supportingText: 'Your payment date for this term amount is {{ dueDate }}.',
      title: 'Change term amount',
    },
    banner: {
      jarCalculationStarted: {
        body: 'You will receive your annual bill within two months. We are preparing it now, so you cannot change your term amount at the moment. After the annual bill you can again.',
        title: 'You cannot change your term amount for now',
      },
      noAdvicesAvailableBBPlanChangeable: {
        body: 'We cannot show your term amount advice now. Will you come back later?',
        title: 'Please try again later!',
      },
    },
    dashboardSection: {
      title: 'Term amount',
    },
    error: {
      message: 'Our apologies. Please try again later to change it',
      title: 'Changing the term amount failed',
    },
    expectedCosts: {
      title: 'My expected costs this year',
    },
    fallback: {
      body: 'We cannot show your term amount now. Will you come back later?',
      title: 'Please try again later!',
    },
    insightsBottomSheet: {
      content: {
        payAdvice: {
          button: {
            lower: 'Lower now',
            raise: 'Raise now',
          },
        },
        payManually: {
          button: 'Choose your own amount',
        },
      },
      feature: {
        button: 'View yearly costs',
      },
    },
    payManually: {
      button: 'Choose your own amount',
    },
  },
  changeIban: {
    blackListed: 'This account number is not allowed',
    bottomSheetTitle: 'Change account number',
    currentIban: 'Your account number',
    error: {
      message: 'Sorry! Please try again.',
      title: 'Changing the account number failed',
    },
    newIban: 'Your new account number',
    submitButton: {
      label: 'Save',
      successLabel: 'Saved',
    },
  },
  changePaymentDate: {
    bottomSheetTitle: 'Change payment date',
    currentDate: 'Your payment date',
    currentValue_not_set: 'No payment date set',
    currentValue_ordinal_one: 'Around the {{count}}st of the month',
    currentValue_ordinal_two: 'Around the {{count}}nd of the month',
    currentValue_ordinal_few: 'Around the {{count}}rd of the month',
    currentValue_ordinal_other: 'Around the {{count}}th of the month',
    error: {
      message: 'Sorry! Please try again.',
      title: 'Changing the payment date failed',
    },
    newDate: 'Your new payment date',
    submitButton: {
      label: 'Save',
      successLabel: 'Saved',
    },
  },
  consentManagement: {
    bottomSheet: {
      acceptAllButton: 'Accept all',
      acceptAllTitle: 'Meter readings',
      consentOverview: {
        externalButton: 'Privacy statement',
        paragraphFour: 'You can find more about your consent in the privacy statement.',
        paragraphOne:
          'No, your meter readings are not real-time. We receive them one day later, because your network operator reads your meter at night and we get the readings the next day.',
        paragraphThree: {
          descriptionOne:
            'You choose for which purposes you give consent. This choice does not affect your energy contract. But without your consent for ‘Insight and advice on your energy usage’ we cannot show hourly usage or give advice.',
          descriptionTwo: 'You will of course still receive:',
          items: [
            {
              title: 'The monthly Energy report by e-mail',
            },
            {
              title:
                'Term amount advice in $t(consentManagement.bottomSheet.consentOverview.mijnAndAppName)',
            },
            {
              title:
                'Insight into your past usage (year/month/week/day) via $t(consentManagement.bottomSheet.consentOverview.mijnName)',
            },
          ],
        },
        paragraphTwo: 'You can always view and change your consent in Privacy settings.',
        privacyLink: 'https://www.lumivo.example.com/privacy',
        titleFive: 'Where can I find more about my consent?',
        titleFour: 'What happens if I give no consent?',
        titleOne: 'Want to know more?',
        titleThree: 'Can I change my consent?',
        titleTwo: 'Are my meter readings ‘real-time’?',
        viewMoreButton: 'Want to know more?',
      },
      consentSettings: {
        button: 'Manage preferences',
        cushion: {
          description: '{{selectedToggles}} of {{totalConsents}}',
          title: 'Switched on',
        },
        optimalInsightWarning: 'You can only save Optimal insight when Basic insight is selected.',
        submitButton: 'Save',
        title: 'Manage preferences',
        toggleAll: 'Give consent for everything',
      },
      moreInfoButton: 'More information',
      rejectAll: {
        backButton: 'Back',
        button: 'Reject all',
        description:
          'You always get insight into your past usage via Mijn Norvaly and the monthly energy report by e-mail. Without consent for ‘Insight and advice on your energy usage’ you have:',
        items: [
          {
            title: 'No insight into your hourly usage',
          },
          {
            title: 'No advice on your energy usage',
          },
        ],
        submitButton: 'Yes, I am sure',
        title: 'Are you sure?',
      },
      submit: {
        basicSubtitle: 'You can always view and change your consent(s) in Privacy settings.',
        basicTitle: 'Your choices have been saved',
        closeButton: 'Close',
        error: {
          message: 'Sorry! Please try again.',
          title: 'Changing preferences failed',
        },
        loadingSubtitle: 'Just a moment...',
        loadingTitle: 'We are changing it',
        optimumSubtitle: 'You can always view and change your consent(s) in Privacy settings.',
        optimumTitle: 'Congratulations, you chose an optimal experience',
      },
      telemarketingConsentOverview: {
        contents: [
          {
            title: 'How do I change my consent for phone contact?',
            description:
              'Online in Mijn Norvaly under Privacy settings, in the app or by calling our customer service.',
          },
          {
            title: 'How long does it take before my change is processed?',
            description:
              'We process your change as soon as possible, within two weeks at the latest.',
          },
          {
            title: 'Why do you call me when I gave no consent?',
            description:
              'Without consent we may still call you about administrative questions, for example about your contract or the supply of electricity and gas.',
          },
        ],
      },
    },
    consentCategoriesList: {
      consentDescriptions: {
        emailing:
          'View your e-mail preferences here\n{{selectedToggles}} of {{totalConsents}} options selected',
        metering:
          'Your meter readings, your choice\n{{selectedToggles}} of {{totalConsents}} options selected',
        telemarketing:
          'Your preferences for phone contact\n{{selectedToggles}} of {{totalConsents}} options selected',
      },
      description:
        'Check what you have given us consent for. Want to change it? You can always do so.',
      fallback: {
        body: 'We cannot show this right now. Please try again or come back later.',
      },
    },
    dashboardMeteringConsentFeature: {
      body: 'Get optimal insight into and advice on your energy usage. Let us know what we may use your meter readings for.',
      button: 'Set your preference',
      title: 'Set your preference now',
    },
    energyInsightsConsentFeature: {
      body: 'Soon you will get new insights into your energy usage. For this we need your consent to read your meter. You choose what we may read your meter readings for.',
      button: 'Set your preference',
      title: 'Insight into your usage',
    },
  },
  contractList: {
    listHeader: {
      currentContract_one: 'Your contract',
      currentContract_other: 'Your contracts',
      newContract_one: 'Your new contract',
      newContract_other: 'Your new contracts',
    },
  },
  customerDetails: {
    accountId: 'Customer number',
    actionButton: 'View profile',
    address: 'Address',
    fallback: {
      body: 'We cannot show this right now. Please try again or come back later.',
    },
    name: 'Name',
    organisationName: 'Company name',
    title: 'Personal details',
  },
  dashboardContractList: {
    fallback: {
      body: 'We cannot show your contracts right now. Please try again or come back later.',
    },
    noContracts: 'No active contracts found',
    productDescription: {
      default: 'Contract {{contractId}}',
    },
    title: 'My contract',
  },
  downloadError: {
    message: 'Something went wrong while downloading the document.',
    noPDFApp:
      'You need a PDF reader to open this document. Download an app for it and come back soon.',
    title: 'Download error',
  },
  dynamicPricing: {
    fallback: {
      body: 'We cannot show this right now. Please try again or come back later.',
    },
    title: 'Dynamic energy prices',
  },
  forcedUpdate: {
    body: 'Dear user,\n\nYou are using an old version. Update the app to the latest version via the {{storeName}} for a better experience!',
    button: 'Open in the {{storeName}}',
  },
  kaluna: {
    signoff: {
      body: 'Earned plenty, or had enough of earning? Signing off is quick.',
      title: 'Pulling the plug.',
    },
  },
  help: {
    overview: {
      chat: {
        title: 'Chat',
      },
      contracts: {
        title: 'View contracts',
      },
      energyReport: {
        title: 'Download energy report',
      },
      invoices: {
        title: 'View invoices',
      },
      retention: {
        contractOffer: 'View contract offer',
        retentionOffer: 'View renewal offer',
      },
    },
  },
  incentives: {
    fulfilledDateText: 'Paid out around {{formattedDate}}',
    fulfillmentDateText: 'Payout around {{formattedDate}}',
    title: 'Your welcome gift',
  },
  invoice: {
    banner: {
      cleared: {
        body: 'All invoices are paid or scheduled.',
        title: 'You are all caught up!',
      },
      open: {
        body: 'Do you pay by direct debit? Then we will collect this amount soon. You need not do anything now.',
        title: '{{amount}} is still open',
      },
    },
    fallback: {
      body: 'We cannot load your invoices right now. Sorry about that. Please try again later.',
      empty:
        'You have no invoice yet, because you have only just become a customer. Your first invoice will show here once it arrives.',
    },
    filter: {
      all: 'All invoices',
      open: 'Open',
    },
    open: {
      empty: 'You have nothing left open.',
    },
  },
  invoiceDetails: {
    banner: {
      cleared: 'Paid on {{date}}',
      clearedPositive: 'Paid out on {{date}}',
      expired: 'If the payment on {{date}} went through, it is being processed now.',
      expiredPositive: 'The payout around {{date}} is being processed now.',
      planned: 'Scheduled around {{date}}',
      plannedPositive: 'Payout scheduled around {{date}}',
    },
    downloadButton: {
      a11yLabel: 'Download invoice',
      jarText: 'Download annual bill',
      text: 'Download',
    },
    fallback: {
      body: 'We cannot show your invoices right now. Please try again or come back later.',
      empty: 'This invoice was not found.',
    },
    info: {
      amount: 'Amount',
      dueDate: 'Scheduled on',
      invoiceId: 'Invoice number',
      pastDueDate: 'Pay before',
      pastDueDatePositive: 'Payout around',
    },
    title: 'Invoice',
  },
  loyalty: {
    membership: {
      introduction:
        'With Lumivo you are well off. With the Kaluna bonuses you earn money all year round. Do a small action and earn your bonus. That way your wallet keeps filling up.',
      storeButton: 'Open Kaluna',
    },
    nextTierInformation: {
      bronze: {
        body: 'The longer you are a customer, the more you get. After 4 years you get Homevia Silver: 7.5% discount on electricity and 75 euro savings credit every year.',
        title: 'More and more Homevia',
      },
      bronzeNoDiscount: {
        body: 'The longer you are a customer, the more you get. After 4 years you get Homevia Silver.',
        title: 'More and more Homevia',
      },
      gold: {
        body: 'Thank you for being a customer for more than 10 years. That is why you get Homevia Gold, with the highest discounts and the most benefits.',
        title: 'You are worth your weight in gold!',
      },
      silver: {
        body: 'The longer you are a customer, the more you get. After 10 years you get Homevia Gold: 10% discount on electricity and 100 euro savings credit every year.',
        title: 'More and more Homevia',
      },
      silverNoDiscount: {
        body: 'The longer you are a customer, the more you get. After 10 years you get Homevia Gold.',
        title: 'More and more Homevia',
      },
    },
    signoff: {
      accept: 'Yes, I want to sign off',
      body: 'Are you sure you no longer want to receive discounts, benefits and surprises?',
      button: 'Sign off',
      error: {
        message: 'Sorry! Please try again.',
        title: 'Signing off failed',
      },
      title: 'What a pity...',
    },
    signup: {
      accept: 'Yes, I agree',
      body: 'By signing up you agree to the promotion and privacy terms of Homevia.',
      error: {
        message: 'Sorry! Please try again.',
        title: 'Signing up failed',
      },
      terms: 'View the terms',
      title: 'Join for free.',
    },
  },
  meterReadingHistory: {
    empty: {
      body: 'You cannot see your meter readings right now.',
    },
    fallback: {
      body: 'We cannot show this right now. Please try again or come back later.',
    },
    typeTitle: {
      electricityLow: 'Electricity off-peak',
      electricityNormal: 'Electricity normal',
      gas: 'Gas',
      returnLow: 'Feed-in off-peak',
      returnNormal: 'Feed-in normal',
    },
  },
  network: {
    offline: {
      change: 'You can save your change as soon as you are connected again.',
      content: 'As soon as you are connected again, we will fetch your details.',
    },
  },
  notifications: {
    description: 'Turn on notifications and get updates about your energy matters.',
    title: 'Notifications',
  },
  paymentdateBanner: {
    warning: {
      body: 'Sometimes we collect one more time on the old payment date after you have chosen a new one.',
      title: 'Please note',
    },
  },
  paymentMethods: {
    directDebit: 'You pay by direct debit. Want to pay manually? Then contact customer service.',
    manual: 'You pay manually. Want to pay by direct debit? Change this in Mijn Norvaly.',
    unknown: 'Unknown',
  },
  profile: {
    contactDetails: {
      email: 'E-mail address',
      fallback: {
        body: 'We cannot show this right now. Please try again or come back later.',
      },
      phone: 'Phone number',
      supplyAddress: 'Supply address',
      unknown: 'Unknown',
    },
    contactEmail: {
      acknowledgeButton: 'I understand',
      acknowledgeSubtitle:
        'Your e-mail address has been changed. We have sent you an e-mail to activate your new address. Do this within 24 hours; after that the link stops working.',
      acknowledgeTitle: 'Activate your e-mail address',
      banner: {
        body: 'If you change your e-mail address, all our e-mails go to it. From then on you also log in to our site and our app with your new e-mail address.',
        title: 'Please note',
      },
      bottomSheetTitle: 'Change e-mail address',
      changingSubtitle: 'Just a moment...',
      changingTitle: 'We are changing it',
      currentEmailAddress: 'Your e-mail address',
      error: {
        message: 'Sorry! Please try again.',
        title: 'Changing the e-mail address failed',
      },
      newEmailAddress: 'Your new e-mail address',
      submitButton: {
        label: 'Save',
        successLabel: 'Saved',
      },
    },
    contactPhone: {
      bottomSheetTitle: 'Change phone number',
      currentPhoneNumber: 'Your phone number',
      error: {
        message: 'Sorry! Please try again.',
        title: 'Changing the phone number failed',
      },
      newPhoneNumber: 'Your new phone number',
      submitButton: {
        label: 'Save',
        successLabel: 'Saved',
      },
    },
    loginDetails: {
      a11yLabel: 'Password: hidden',
      email: 'E-mail address',
      error: {
        message: 'Sorry! Please try again.',
        title: 'Changing the password failed',
      },
      fallback: {
        body: 'We cannot show this right now. Please try again or come back later.',
      },
      password: '*************',
      passwordTitle: 'Password',
      unknown: 'Unknown',
    },
    loginPassword: {
      bottomSheetTitle: 'Change password',
      passwordForm: {
        criteria: {
          extraTitle: 'Your password must also:',
          lowerCase: 'Contain at least 1 lower-case letter',
          maxLength: 'Be at most 128 characters long',
          minLength: 'Be at least 8 characters long',
          numbers: 'Contain at least 1 digit',
          previous: 'Differ from your 5 previous passwords',
          secondMatchError: 'Passwords do not match',
          symbol: 'Contain at least 1 special character',
          threeOfSame:
            'Have no more than 2 identical characters in a row (AAA or 111 is not allowed)',
          title: 'The password must:',
          upperCase: 'Contain at least 1 capital letter',
          username: 'Differ from your user name or e-mail address',
        },
        password: {
          confirmLabel: 'Repeat your new password',
          currentLabel: 'Old password',
          forgotten: 'Forgot your password?',
          newLabel: 'New password',
        },
        validation: {
          required: 'Your old password is missing',
        },
      },
      submitButton: {
        label: 'Save',
        successLabel: 'Saved',
      },
      updateError: 'Oops, something went wrong while changing your password',
      updateSuccess: 'Password has been updated',
    },
    overview: {
      consents: {
        description: 'Decide which data the app may access',
        title: 'Privacy settings',
      },
      contactData: {
        description: 'View or change your contact details',
        title: 'Contact details',
      },
      contracts: {
        description: 'View your contracts and tariffs',
        title: 'My contract',
      },
      energyProfile: {
        description: 'Discover your biggest energy users',
        title: 'My energy profile',
      },
      energyReport: {
        description: 'Download your energy report',
        title: 'Energy report',
      },
      kaluna: {
        description: 'You are signed up and manage your own benefits with Kaluna.',
        title: 'Kaluna',
      },
      login: {
        description: 'View or change your login details',
        title: 'Login details',
      },
      loyalty: {
        description: 'View all your benefits',
        title: 'My Homevia',
      },
      meterReadingHistory: {
        description: 'View the meter readings you submitted',
        title: 'Meter readings',
      },
      mfa: {
        description:
          'You log in with e-mail address and password. Make it safer with two-step verification.',
        descriptionMfaEnabled:
          'Your account is protected with two-step verification. Want to change this?',
        title: 'Account security',
      },
      notifications: {
        description: 'Choose which notifications you want to receive',
        title: 'Notifications',
      },
      personalData: {
        description: 'View your personal details',
        title: 'Personal details',
      },
      privacy: {
        description: 'Read how we handle your personal data as safely as possible',
        title: 'Privacy statement',
      },
      sectionTitle: {
        my: 'My',
        payment: 'Payment details',
        personalData: 'Personal details',
        service: 'Service',
        settings: 'Settings',
      },
      terms: {
        description: 'View our general terms and conditions',
        title: 'General terms and conditions',
      },
    },
  },
  profileContractList: {
    fallback: {
      body: 'We cannot show your contracts right now. Please try again or come back later.',
    },
  },
  profileFinancialItems: {
    budgetBill: 'Term amount',
    budgetBillValue: 'Change your term amount',
    invoiceList: 'Invoices',
    invoiceListValue: 'View your invoices',
    sectionTitle: {
      financial: 'Financial',
    },
  },
  profileLoyalty: {
    button: {
      myLoyalty: 'My Homevia',
    },
  },
  profilePaymentDetails: {
    bankAccount: 'Account number',
    paymentDate: 'Payment date',
    paymentDay: {
      currentValue_not_set: 'Change your payment date here',
      currentValue_ordinal_one: 'Around the {{count}}st of the month',
      currentValue_ordinal_two: 'Around the {{count}}nd of the month',
      currentValue_ordinal_few: 'Around the {{count}}rd of the month',
      currentValue_ordinal_other: 'Around the {{count}}th of the month',
    },
    paymentMethod: 'Payment method',
    unknown: 'Unknown',
  },
  profilePersonalDetails: {
    customerNumber: 'Customer number',
    fallback: {
      body: 'We cannot show this right now. Please try again or come back later.',
    },
    name: 'Name',
    unknown: 'Unknown',
  },
  quickActions: {
    items: {
      checkOurTariffs: 'View our tariffs',
      dynamicPricing: 'View dynamic energy prices',
      iCantLogin: 'I cannot log in',
      reportMove: 'Report a move',
      smartChargingRegister: 'Sign up for smart charging',
      viewContractOffer: 'View contract offer',
      viewContracts: 'View contract',
      viewInvoices: 'View invoices',
      viewRetentionOffer: 'View renewal offer',
    },
    title: 'Self-service',
  },
  retention: {
    fixed: {
      accessibilityLabel: 'Press to go to the page where you can renew your contract.',
      body: 'Your contract ends soon. Choose certainty and renew your contract.',
      button: 'View offer',
      title: 'You can renew',
    },
    flex: {
      accessibilityLabel: 'Press to go to the page where you can switch to a fixed contract.',
      body: 'Switch to a fixed tariff and choose certainty. No worries about your energy contract. That gives peace of mind.',
      button: 'View offer',
      title: 'Choose a fixed contract',
    },
    none: {
      body: 'You need not think about a new contract yet. We will let you know when it is possible for you. We will keep you posted.',
      title: 'Your contract is fine',
    },
  },
  selfservice: {
    overview: {
      budgetBill: {
        title: 'Change term amount',
      },
      contracts: {
        title: 'View contracts',
      },
      dynamicPricing: {
        title: 'View dynamic energy prices',
      },
      energyReport: {
        title: 'Download energy report',
      },
      invoices: {
        title: 'View invoices',
      },
      paymentDate: {
        title: 'Change payment date',
      },
      paymentDetails: {
        title: 'Change account number',
      },
      retention: {
        contractOffer: 'View contract offer',
        retentionOffer: 'View renewal offer',
      },
      smartCharging: {
        title: 'Smart charging',
      },
      smartChargingRegistration: {
        title: 'Sign up for smart charging',
      },
    },
  },
  simpleInvoiceList: {
    actionButton: 'View invoices',
    fallback: {
      body: 'We cannot show your invoices right now. Please try again or come back later.',
    },
    title: 'Invoices',
  },
  smeBlocker: {
    body: "Dear customer,\n\nYou are a customer of Norvaly Business, so unfortunately you cannot use our app. Want to arrange your company's energy matters quickly and easily? Do so in Mijn Norvaly Zakelijk.",
    button: 'Go to Mijn Norvaly Zakelijk',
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
          'Your current hourly supply tariffs for electricity are on the dynamic energy prices page.',
        gas: 'Your current hourly supply tariffs for gas are on the dynamic energy prices page.',
      },
      button: 'Dynamic energy prices',
    },
    fallback: {
      body: 'We cannot show your tariffs right now. Please try again or come back later.',
    },
    title: {
      default: 'Tariffs',
      electricity: 'Electricity tariffs',
      gas: 'Gas tariffs',
    },
    total: 'Total',
  },
  tariffsList: {
    noData: {
      body: 'Unfortunately no tariff data is available for this contract',
      title: 'No tariff data',
    },
    tariffPerMonth: {
      title: '({{amount}}/month)',
    },
    tariffPerYear: {
      title: '({{amount}}/year)',
    },
  },
} as const;
