// English counterpart of the page texts; never registered.
export const pageTranslationsEN = {
  chat: {
    unavailable: {
      body: 'Sorry! The chat is not working right now. We are working hard to solve this as soon as possible. Please try again later, or try to contact us via the website.',
      title: 'You cannot chat right now',
    },
  },
  navigation: {
    chat: {
      title: 'Chat',
    },
    consumption: {
      allCategories: {
        title: 'More energy insight',
      },
      main: {
        title: 'Usage',
      },
    },
    help: {
      chat: {
        title: 'Chat',
      },
      helpOverview: {
        title: 'Help',
      },
    },
    profile: {
      budgetBill: {
        title: 'Term amount',
      },
      consents: {
        title: 'Privacy settings',
      },
      contactDetails: {
        title: 'Contact details',
      },
      contracts: {
        title: 'My contract',
      },
      invoiceDetails: {
        title: 'Invoice',
      },
      invoiceList: {
        title: 'Invoices',
      },
      loginDetails: {
        title: 'Login details',
      },
      loyalty: {
        title: 'Homevia',
      },
      meterReadingHistory: {
        title: 'Meter readings',
      },
      notifications: {
        title: 'Notifications',
      },
      personalDetails: {
        title: 'Personal details',
      },
      profileOverview: {
        title: 'Profile',
      },
      tariffs: {
        title: 'Tariffs',
      },
    },
    selfservice: {
      budgetBill: {
        title: 'Term amount',
      },
      dynamicPricing: {
        title: 'Dynamic energy prices',
      },
      invoiceDetails: {
        title: 'Invoice',
      },
      invoicelist: {
        title: 'Invoices',
      },
      overview: {
        title: 'Self-service',
      },
      smartCharging: {
        title: 'Smart charging',
      },
      smartChargingChargeSchedule: {
        title: 'Smart charging plan',
      },
      smartChargingChargeSessionDetail: {
        title: 'Charging session',
      },
      smartChargingChargeSessions: {
        title: 'All charging sessions',
      },
      smartChargingRegistration: {
        title: 'Smart charging',
      },
      smartChargingSettings: {
        title: 'Settings',
      },
    },
  },
} as const;
