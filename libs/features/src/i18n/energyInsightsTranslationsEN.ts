// English counterpart of the energy-insights texts; never registered.
export const energyInsightsTranslationsEN = {
  consumption: {
    chart: {
      noValues: {
        body: 'No usage data is available for the selected period',
        title: 'Unfortunately...',
      },
    },
    fallback: {
      body: 'We cannot show this right now. Please try again or come back later.',
    },
    title: 'Usage',
  },
  energyTips: {
    banners: {
      noTipsLeft: {
        text: 'There are no new tips for you right now. Complete or update your energy profile to always see the latest tips that fit your profile.',
      },
      noTipsYet: {
        text: 'Complete or update your energy profile to always see the latest tips that fit your profile.',
        title: 'You see no saving tips here (yet)',
      },
    },
    fallback: {
      body: 'We cannot show your product insight right now because of a technical fault.',
    },
    showAllButton: 'View all tips',
    subtitle: 'Based on your usage we recommend this.',
    tipsArchiveButton: 'Go to my tip archive',
    title: 'Saving tips for you',
    wizard: {
      close: 'Close',
      feedbackBottomSheet: {
        doneButton: 'Done it or doing it already',
        notRelevantButton: 'Not for me',
        text: 'Choose what applies to you, and we will not show this tip again.',
        title: 'Hide tip',
      },
      feedbackButtonOffAccessibilityLabel: 'Remove feedback',
      feedbackButtonOnAccessibilityLabel: 'Give feedback',
      nextTip: 'Next tip',
      saveButtonOffAccessibilityLabel: 'Remove tip from saved',
      saveButtonOn: 'Saved',
      saveButtonOnAccessibilityLabel: 'Save tip for later',
      title: 'Tip {{ currentTip }} of {{ totalTips }}',
      toast: {
        error: 'Because of a technical fault we cannot save your choice.',
        implemented:
          'You already do this or have done it. Well done! You will not see this tip again.',
        notRelevant: 'This tip is not for you. You will not see this tip again.',
      },
    },
  },
  energyUsageCategories: {
    banners: {
      energyProfile: {
        text: 'Let us know which appliances and products you have.',
        title: 'Want even better insight?',
      },
      pending: {
        text: 'The usage of your appliance groups for the selected month {{ month }} is not there (yet).',
      },
      processing: {
        textElectricity:
          'Soon you will see the electricity usage of your appliance groups here. When depends on when you gave us consent to read your meter. It takes at most 1 month.',
        textGas:
          'Soon you will see the gas usage of your appliance groups here. When depends on when you gave us consent to read your meter. It takes at most 6 months.',
        title: 'Usage of your appliance groups is almost visible',
      },
      rejection: {
        current:
          'The usage of your appliance groups for the current month cannot be shown right now because of a technical fault.',
        month:
          'The usage of your appliance groups for the month {{ month }} cannot be shown right now because of a technical fault.',
      },
    },
    categories: {
      alwaysOn: {
        description:
          'This group holds the appliances on standby. They always use electricity, such as TVs, music players or ventilation that is always on.',
        title: 'Standby usage',
      },
      consumerElectronics: {
        description:
          'This group holds the usage of TVs, game consoles, phone chargers, computers and music players.',
        title: 'Entertainment',
      },
      cooking: {
        description:
          'This group holds the energy of stoves, ovens, microwaves, coffee makers and dishwashers.',
        title: 'Kitchen',
      },
      cooling: {
        description:
          'Do you have air conditioning or a heat pump that cools your home in the warm months? Then its usage shows in this group.',
        title: 'Air conditioning and cooling',
      },
      electricVehicle: {
        description:
          'Do you charge your electric car at home? Then this group shows what share of your electricity goes to charging your car.',
        title: 'Electric vehicles',
      },
      fridgeFreezer: {
        description: 'This is the group with fridges and freezers.',
        title: 'Cooling and freezing',
      },
      heating: {
        description:
          'In the cold months you heat your home. This group holds heat sources such as a boiler, heat pump, radiators and electric floor heating.',
        title: 'Heating',
      },
      lighting: {
        description: 'This group holds the lamps in your home.',
        title: 'Lighting',
      },
      other: {
        description:
          'Some appliances are too small for a group of their own, such as your vacuum cleaner. And sometimes we cannot tell which group your usage belongs to. We count that usage as other.',
        title: 'Other',
      },
      washing: {
        description: 'This group holds the energy your washing machine and dryer use.',
        title: 'Washing and drying',
      },
      waterHeating: {
        description:
          'This group holds the energy needed for hot water, such as heating by a boiler or heat pump.',
        title: 'Hot water',
      },
    },
    energyProfile: {
      energyProfileButton: 'Fill in your energy profile',
      energyProfileInfo: 'Fill in your energy profile and discover your biggest energy users.',
    },
    energyProfileProgress: {
      energyProfileButton: 'Complete your energy profile',
      progressText: 'Your energy profile is <1>{{progress}} complete</1>',
      title: 'Want even better insight?',
    },
    fallback: {
      body: 'We cannot show this right now. Please try again or come back later.',
    },
    gridHeaderElectricity_one: 'Your biggest electricity user in {{month}}',
    gridHeaderElectricity_other: 'Your biggest electricity users in {{month}}',
    gridHeaderGas_one: 'Your biggest gas user in {{month}}',
    gridHeaderGas_other: 'Your biggest gas users in {{month}}',
    moreInfoBottomSheet: {
      generalParagraphOne:
        'Your fridge, TV, boiler and other appliances each use energy in their own way, so we can derive the usage per appliance group fairly accurately from your total usage. We do not measure sockets. We also compare the energy profile you filled in and your usage patterns with those of millions of others.',
      generalParagraphTwo:
        'Has something changed in your home? Then update your energy profile. The longer you keep optimal insight on, the more accurately we derive your usage per group, up to an accuracy of 85 % to 90 %, also with solar panels. That gives you more personal insight and saving advice.',
      generalTitle: 'Where does this data come from?',
      productGroupsTitle: 'Which appliance groups are there?',
    },
    moreInfoButton: 'Where does this data come from?',
    optimalConsent: {
      bannerMessage:
        'You only have basic insight on. How much energy do your appliances use? Turn on optimal insight and fill in your energy profile to discover your biggest energy users.',
      bannerTitle: 'Consent needed',
      button: 'Turn on optimal insight',
    },
    showAllButton: 'View all groups',
    title: 'More energy insight',
  },
  energyUsageCategoriesDetail: {
    energyProfileButton: 'Change energy profile',
    energyProfileInfo:
      'Keep your energy profile up to date for the best insight. Has something changed in your household? Update it in your profile.',
    fallback: {
      body: 'We cannot show this right now. Please try again or come back later.',
    },
    headerElectricity: 'All appliance groups for electricity',
    headerGas: 'All appliance groups for gas',
    moreInfoButton: 'Where does this data come from?',
    returnSupplyText:
      'Do you generate electricity with solar panels? Then the electricity you use directly does not show in your usage chart. This overview does take it into account, so your total usage is sometimes a little higher here.',
  },
  housingScan: {
    description:
      'Take the online home scan and discover how to make your home more energy efficient',
    startHousingScanButton: 'Scan your home',
    title: 'Save on your energy costs',
  },
} as const;
