// English counterpart of the smart-charging texts; never registered.
export const smartChargingTranslationsEN = {
  smartCharging: {
    activateChargingPolicy: {
      bottomSheet: {
        body: 'By resuming smart charging, your charging sessions take place at the cheapest moments again.',
        error: {
          message: 'Sorry! Please try again.',
          title: 'Resuming smart charging failed',
        },
        label: 'Resume',
        successLabel: 'Resumed',
      },
    },
    activeChargingSession: {
      title: 'Active charging session',
    },
    boostMode: {
      activeDescription: 'Fast charging now is on',
      error: {
        message: 'Sorry! Please try again.',
        title: 'Changing direct charging failed',
      },
      label: 'Charge as fast as possible',
      notActiveDescription: 'Fast charging now is off',
    },
    chargeSession: {
      boostMode: {
        applied: 'Applied',
        notApplied: 'Not applied',
        title: 'Direct charging',
      },
      chargePeriods: {
        description: 'Charged from {{periods}} and {{lastPeriod}}.',
        descriptionSinglePeriod: 'Charged from {{periods}}.',
        period: '{{start}} to {{end}}',
        title: 'Charging times',
      },
      detailPageTitle: 'Charging session on {{date}}',
      duration: 'Duration',
      durationValue: {
        days: '{{days}}d',
        hours: '{{hours}}h',
        minutes: '{{minutes}}m',
      },
      dynamicBanner:
        'Well done! With smart charging you save on your charging costs straight away and charge at green moments.',
      emptyState: {
        description: 'We are working on a new way to show your charging sessions!',
        title: 'Soon you will see your charging history here',
      },
      reward: {
        description:
          'Well done! With smart charging you help balance the grid and lower your energy bill.',
      },
      rewardCalculationState: {
        no_reward_boostmode_was_used: 'You used the boost function.',
        no_reward_charging_policy_inactive: 'You had paused smart charging.',
        no_reward_duration_too_short: 'Your car was plugged in for less than 6 hours in total.',
        no_reward_not_active_in_flex_pool:
          'Smart charging has not been activated yet. Full activation can take up to 2 days.',
        no_reward_not_at_home: 'Your car was not charged at home.',
        no_reward_power_too_low: 'You charged less than 5 kWh in total.',
        title: 'Unfortunately no reward for this charging session',
      },
      savings: {
        description:
          'Well done! With smart charging you help balance the grid and lower your energy bill.',
        value: '{{amount}} earned',
      },
      sessionTimespan: 'Plugged in and out at',
      sessionTimespanValue: '{{from}} to {{to}}',
      title: 'Charging history',
      totalCharged: 'Total charged',
    },
    chargeSessionsOverview: {
      emptyState: {
        description: 'Could they be in your glove compartment?',
        title: 'No charging sessions found',
      },
    },
    currency: {
      unit: 'euro',
    },
    dashboard: {
      chargeSessionOverviewButton: 'Go to all charging sessions',
      mycar: {
        header: {
          subtitle: 'All about smart charging',
          title: 'My car',
        },
        reward: {
          title: 'Total earned with smart charging',
        },
        savings: {
          title: 'Total saved',
        },
      },
      navigationButton: 'Go to smart charging overview',
      piggyBank: {
        description: 'You will see this on your annual bill',
        title: 'You have earned {{rewardBalance}} with smart charging',
      },
      quickLinks: {
        chargeSessionHistory: 'Charging history',
        faq: 'Frequently asked questions',
        settings: 'Settings',
      },
      savings: {
        description:
          'By charging smartly instead of normally in this period, you lowered your energy costs.',
        title: 'You saved {{amount}} in {{month}}!',
      },
      status: {
        atHome: 'At home',
        batteryStatusTitle: 'Battery status',
        notAtHome: 'On the road',
        powerDeliveryState: {
          charging: 'Charging',
          complete: 'Fully charged',
          fault: 'Fault',
          initializing: 'Initialising',
          noPower: 'No power',
          stopped: 'Paused',
          unknown: 'Status unknown',
          unplugged: 'Not plugged in',
        },
        rangeTitle: 'Current range',
        readyAtTitle: 'Ready at',
        updated: {
          days_one: 'Updated {{count}} day ago',
          days_other: 'Updated {{count}} days ago',
          hours: 'Updated {{hours}} h and {{minutes}} min. ago',
          minutes: 'Updated {{minutes}} min. ago',
          recently: 'Just updated',
        },
      },
    },
    deactivateChargingPolicy: {
      bottomSheet: {
        body: 'If you pause smart charging, your next charging sessions start as soon as your car is plugged in. You then no longer charge at the cheapest moments. This stays so until you resume smart charging.',
        error: {
          message: 'Sorry! Please try again.',
          title: 'Activating smart charging failed',
        },
        label: 'Pause',
        successLabel: 'Paused',
      },
    },
    explanation: {
      block1: {
        content:
          'With a fixed energy contract you can charge your car directly or with smart charging. Direct charging starts at once. Smart charging lowers peaks on the grid. It charges when there is a surplus of energy. We take your charging preferences and the availability of green energy into account.',
        header: 'How does charging my car work?',
      },
      block2: {
        content:
          'The app works out the best moments to charge, for example based on the green energy available. Your car charges at cheap and green moments and is ready when you need it.',
        header: 'How smart charging works',
      },
      faqLinkTitle: 'Frequently asked questions about smart charging',
      linkTitle: 'How does charging my car work?',
    },
    fullChargeDeadline: {
      bottomSheetSubtitle: 'At what time tomorrow do you want your car ready?',
      bottomSheetTitle: 'Departure time',
      departureTime: 'Departure time',
      error: {
        message: 'Sorry! Please try again.',
        title: 'Changing the departure time failed',
      },
      submitButton: {
        label: 'Save',
        successLabel: 'Saved',
      },
      unknown: 'Unknown',
    },
    minimumCharge: {
      bottomSheetSubtitle: 'What is the minimum charge you want for your car?',
      bottomSheetTitle: 'Charge at least to',
      currentMinimumCharge: 'Your current minimum',
      error: {
        message: 'Sorry! Please try again.',
        title: 'Changing the minimum failed',
      },
      newMinimumCharge: 'Your new minimum',
      submitButton: {
        label: 'Save',
        successLabel: 'Saved',
      },
      unknown: 'Unknown',
    },
    onboarding: {
      carConnect: {
        cta: 'Link your car with Enode',
        enodeReferral:
          'We will now send you to our trusted partner Enode to link your vehicle safely to the Norvaly app.',
        error: {
          description: 'Oops! A bump in the road. Please try again.',
          title: 'Linking failed',
        },
        header: 'Link your car',
        infoBlock1: {
          body: 'You can link cars of these makes: Audi, BMW, Citroën, Cupra, Ford, Hyundai, Jaguar, Kia, Mercedes-Benz, Mini, Nissan, Opel, Peugeot, Renault, Skoda, Tesla and Volkswagen.',
          title: 'Check that your car is suitable',
        },
        infoBlock2: {
          body: 'Your car needs a good internet connection. Sometimes you have to sit in your car to link it.',
          title: 'Make sure your car is plugged in at home and connected to your car app',
        },
        infoBlock3: {
          body: 'You use these account details to log in and link your car. Some makes also need a car app subscription.',
          title: 'Look up the login details of your car app',
        },
        loading: {
          subtitle: 'This can take a few minutes. Do not close the app.',
          title: 'We are fetching your details',
        },
        retry: 'Try again',
        success: {
          button: 'Continue',
          subtitle: 'Your car is linked to the app.',
          title: 'Done!',
        },
      },
      signUp: {
        body: 'Arranged quickly and easily.',
        button: 'Link your car',
        title: 'Link your electric car to start with smart charging',
      },
    },
    osUnsupported: {
      androidContent: 'Update to Android 10 or later',
      iosContent: 'Update to iOS 16 or later',
      title: 'Your operating system is not supported',
    },
    registration: {
      flexSubtitle: 'Discover the benefits of smart charging at home with Norvaly. Sign up.',
      limited: {
        backToSelfService: 'Back to self-service',
        content:
          'Great that you are interested in smart charging. Because of high demand, signing up is temporarily not possible. We are working hard on more availability.',
      },
      notEligible: {
        backToSelfService: 'Back to self-service',
        content: 'Unfortunately you cannot register for smart charging at the moment.',
      },
      quickLinks: {
        faq: 'Frequently asked questions',
        moreInfo: 'More about smart charging',
        title: 'Quick links',
      },
      signUp: 'Sign up',
      signUpBottomSheet: {
        body: 'By signing up you agree to the terms of use of smart charging.\n\nYour network operator then uses the same quarter-hourly electricity readings for individual smart meter allocation (iSMA), so we can check our purchases against your usage.',
        error: {
          message: 'Sorry! Please try again.',
          title: 'Signing up failed',
        },
        multipleAddressesHeader: 'At which address do you want to sign up for smart charging?',
        seeTheTerms: 'View the terms of use',
        signUp: 'Sign up',
        successLabel: 'Signed up',
      },
      subscriptionPanel: {
        subtitle:
          'Smart charging works with cars of Audi, BMW, Citroën, Cupra, Ford, Hyundai, Jaguar, Kia, Mercedes-Benz, Mini, Nissan, Opel, Peugeot, Renault, Skoda, Tesla and Volkswagen.',
        title: 'Sign up for smart charging',
      },
      subtitle: 'New from Norvaly: smart charging! Discover the benefits and sign up.',
      title: 'Save sustainably with smart charging',
      unsubscribeBottomSheet: {
        body: 'Are you sure you want to sign off from smart charging?',
        error: {
          message: 'Sorry! Please try again.',
          title: 'Signing off failed',
        },
        unsubscribe: {
          label: 'Sign off',
          successLabel: 'Signed off',
        },
      },
      usps: {
        dynamic: {
          items: [
            {
              title: 'Save on your charging costs',
              description:
                'Your car charges in the hours when electricity is cheapest, so you save on charging costs straight away.',
            },
            {
              title: 'Always in control of your charging session',
              description:
                'You choose how full your car must be and when. Want to charge right away after all? You always can.',
            },
            {
              title: 'Cheap and green kilometres',
              description:
                'We charge at moments with a lot of green electricity, so you drive cheaper and greener.',
            },
          ],
        },
        flex: {
          items: [
            {
              title: 'Cheaper and greener kilometres',
              description:
                'You charge at moments with a lot of green electricity and get a reward for every smart charging session.',
            },
            {
              title: 'Always in control of your charging session',
              description:
                'You choose how full your car must be and when. Want to charge right away after all? You always can.',
            },
            {
              title: 'Clear and transparent',
              description:
                'The app shows your charging schedule, your charging sessions and what you earn.',
            },
          ],
        },
        title: 'The benefits of smart charging',
      },
    },
    schedule: {
      charging: 'Charging',
      chargingPlannedEndTime: 'Charging planned to end at {{time}}',
      chargingPlannedPauseTime: 'Charging pauses at {{time}}',
      chargingStartsAt: 'Charging starts at {{time}}',
      emptyState: {
        description: 'We are working hard on your charging schedule right now!',
        title: 'Soon you will see your current charging schedule here',
      },
      fullyCharged: 'Your car is charged',
      header: 'Smart charging plan',
      subHeaderWhenEnded: 'Your charging session has ended',
      subHeaderWithEndtime:
        'Your charging session is planned to end at {{time}}. See your detailed schedule for the latest updates on your session.',
    },
    schedulePanel: {
      descriptionCharging: 'Charging',
      descriptionChargingResumedAt: 'Charging resumes from {{time}}',
      descriptionChargingUntil: 'Charging until {{time}}',
      descriptionFault: 'Something went wrong with smart charging',
      descriptionPaused: 'We are waiting for lower prices!',
      title: 'Smart charging plan',
    },
    targetCharge: {
      bottomSheetSubtitle: 'How full must your car be after the charging session?',
      bottomSheetTitle: 'Charging limit',
      chargingGoal: 'Charging limit',
      currentTargetCharge: 'Your current charging limit',
      error: {
        message: 'Sorry! Please try again.',
        title: 'Changing the charging limit failed',
      },
      newTargetCharge: 'Your new charging limit',
      submitButton: {
        label: 'Save',
        successLabel: 'Saved',
      },
      unknown: 'Unknown',
    },
  },
  smartChargingChargeSchedule: {
    fallback: {
      body: 'We cannot show this right now. Please try again or come back later.',
    },
  },
  smartChargingSettings: {
    accessibilityLabel: 'Go to settings',
    activate: {
      description: 'You will charge at the best moments',
      title: 'Resume smart charging',
    },
    deactivate: {
      description: 'You will charge right away',
      title: 'Pause smart charging',
    },
    fallback: {
      body: 'We cannot show this right now. Please try again or come back later.',
    },
    minimumCharge: 'Smart charging from',
    unknown: 'Unknown',
    unsubscribeService: 'Sign off from smart charging',
  },
} as const;
