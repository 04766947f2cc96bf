/*
 * Exercises the finished catalogue through i18next itself: plural choice, placeholders, lists,
 * namespaces, the fallback language and tags turned into components. One instance, created as the
 * module loads, serves most tests; a test that changes the language makes its own. The expected
 * texts are real catalogue entries, so rewording one of them fails here too.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createInstance } from 'i18next';
import { I18nextProvider, Trans } from 'react-i18next';
import { Text } from 'react-native';

import { setUpTextCatalogue } from './setup';
import { addSignedInTexts, createTextCatalogue } from './signedInTexts';

/**
 * Creating it also installs the plural rules where needed and sets the global dayjs locale, which
 * the date test below relies on without any set-up of its own.
 */
const i18n = createTextCatalogue();
const t = i18n.t.bind(i18n);

describe('lookup rules', () => {
  it('registers Dutch only and leaves English unloaded', () => {
    expect(i18n.language).toBe('nl');
    expect(Object.keys(i18n.store.data)).toEqual(['nl']);
    expect(Object.keys(i18n.store.data.nl)).toEqual([
      'translation',
      'smartCharging',
      'energyInsights',
    ]);
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);
  });

  it('starts with the default namespace and takes the signed-in ones once, when they load', () => {
    const started = setUpTextCatalogue(createInstance());
    expect(Object.keys(started.store.data.nl)).toEqual(['translation']);

    addSignedInTexts(started);
    addSignedInTexts(started);
    expect(started.store.data.nl).toEqual(i18n.store.data.nl);
  });

  it.each([
    [0, 'Je contracten'],
    [1, 'Je contract'],
    [2, 'Je contracten'],
    [1.5, 'Je contracten'],
  ])('plural variant for count %p', (count, text) => {
    // The count picks the key suffix: only 1 takes the singular text, while 0, 2 and 1.5 share the
    // other one.
    expect(t('contractList.listHeader.currentContract', { count })).toBe(text);
  });

  it.each([
    [1, 'Rond de 1e van de maand'],
    [15, 'Rond de 15e van de maand'],
  ])('ordinal variant for day %p comes from "_ordinal_other"', (count, text) => {
    expect(t('changePaymentDate.currentValue', { count, ordinal: true })).toBe(text);
    expect(t('profilePaymentDetails.paymentDay.currentValue', { count, ordinal: true })).toBe(text);
  });

  // The library trims the name between the braces, so '{{ currentTip }}' is filled from
  // currentTip.
  it('fills placeholders written with blanks inside the braces', () => {
    expect(t('tips.card.label', { currentTip: 2, totalTips: 5 })).toBe('Tip 2 van 5');
    expect(t('dynamicPricing.infoBox.tariffPeriod', { startDate: '10:00', endDate: '11:00' })).toBe(
      'Tarief van 10:00 tot 11:00',
    );
    expect(
      t('energyTips.wizard.title', { ns: 'energyInsights', currentTip: 1, totalTips: 3 }),
    ).toBe('Tip 1 van 3');
  });

  // Depends on escapeValue being false in the catalogue options. With escaping on, the ampersand
  // and angle brackets would come out as HTML entities and show up literally on a native screen.
  it('inserts values unescaped', () => {
    expect(t('budgetBill.usage.dates', { startDate: 'A & B', endDate: '<c>' })).toBe(
      'A & B t/m <c>',
    );
  });

  it('resolves nested brand names inside an array read whole', () => {
    // returnObjects is required to read a list; the library then resolves each string in it as it
    // would a single text.
    const items = t('consentManagement.bottomSheet.consentOverview.paragraphThree.items', {
      returnObjects: true,
    });
    expect(items).toEqual([
      { title: 'Maandelijks het Energierapport per e-mail' },
      { title: 'Termijnbedragadvies in Mijn Lumivo en de Tuvaro app' },
      { title: 'Inzicht in je historisch verbruik (jaar/maand/week/dag) via Mijn Lumivo' },
    ]);
  });

  it('fills the tier values in the perks and keeps the discount flag', () => {
    // The options reach each record of the list, so '7,5' fills a title two levels down. It is a
    // string already in Dutch notation and is inserted unchanged; the boolean flag comes through
    // as a boolean.
    const perks = t('loyalty.perks.items_tier', {
      returnObjects: true,
      loyaltyPercentage: '7,5',
      loyaltyAmount: '75',
    });
    expect(perks).toEqual([
      expect.objectContaining({ title: '7,5% korting op stroom', hideDiscount: true }),
      expect.objectContaining({ title: 'Elk jaar € 75 bespaartegoed' }),
      expect.objectContaining({
        title: 'Korting op energieproducten, dagjes weg en gratis cadeaus',
      }),
    ]);
  });

  // A plain lookup returns a string and leaves tags in it; only Trans, tested below, turns them
  // into components.
  it('keeps tags as plain characters in the lookup function', () => {
    expect(
      t('carefreeBudgetBill.banner.lower', { worstCaseAmount: '€ 10', bestCaseAmount: '€ 20' }),
    ).toBe(
      'Met dit termijnbedrag verwachten we dat je tussen <b>€ 10</b> en <b>€ 20</b> terugkrijgt op je jaarrekening.',
    );
  });

  it('searches the named namespace only', () => {
    expect(t('smartCharging.registration.title', { ns: 'smartCharging' })).toBe(
      'Duurzaam besparen met Slim Laden',
    );
    // The same path exists in two namespaces with different texts, and without ns the default one
    // answers. A miss in one namespace is not looked up in another, as the exists checks show.
    expect(t('smartCharging.registration.title')).toBe('Slim Laden');
    expect(t('consumption.title', { ns: 'energyInsights' })).toBe('Verbruik');
    expect(i18n.exists('consumption.title')).toBe(false);
    expect(i18n.exists('selfservice.overview.smartCharging.title', { ns: 'smartCharging' })).toBe(
      false,
    );
    expect(
      t('smartCharging.dashboard.status.updated.days', { ns: 'smartCharging', count: 3 }),
    ).toBe('3 dagen geleden bijgewerkt');
    expect(
      t('energyUsageCategories.gridHeaderGas', { ns: 'energyInsights', count: 1, month: 'maart' }),
    ).toBe('Je grootste gasverbruiker in maart');
  });

  it('answers from Dutch when another language is current', async () => {
    // A separate instance, since switching the shared one to English would carry over into later
    // tests. No English texts are registered, so each lookup falls back to Dutch through
    // fallbackLng.
    const other = createTextCatalogue();
    await other.changeLanguage('en');
    expect(other.t('bottomSheet.close')).toBe('Sluiten');
    expect(other.t('consumption.title', { ns: 'energyInsights' })).toBe('Verbruik');
  });

  it('makes Dutch the global date locale', () => {
    expect(dayjs('2024-01-05').format('dddd D MMMM YYYY')).toBe('vrijdag 5 januari 2024');
  });
});

describe('rich text', () => {
  // The provider fixes which instance Trans reads; each set-up also registers its instance with
  // react-i18next globally, so without it the latest one created would answer. The outer Text lets
  // a test read the whole sentence.
  const renderKey = (node: React.ReactElement) =>
    render(
      <I18nextProvider i18n={i18n}>
        <Text testID="rich">{node}</Text>
      </I18nextProvider>,
    );

  it('maps named tags of a text to components', () => {
    renderKey(
      <Trans
        i18nKey="consumption.rejection.040.body"
        components={{
          consentsLink: <Text testID="consents-link" />,
          chatLink: <Text testID="chat-link" />,
        }}
      />,
    );
    expect(screen.getByTestId('consents-link')).toHaveTextContent('instellingen');
    expect(screen.getByTestId('chat-link')).toHaveTextContent('Neem contact met ons op.');
    // A tag without a matching component could end up on screen as characters, so the tag name
    // must not appear in the text.
    expect(screen.getByTestId('rich')).not.toHaveTextContent(/consentsLink/);
  });

  // The key 1 in components matches the tag numbered 1. The placeholder sits inside that tag, so
  // the bold part reads '60% compleet' and the rest of the sentence stays outside it.
  it('maps a numbered tag in a feature namespace', () => {
    renderKey(
      <Trans
        i18nKey="energyUsageCategories.energyProfileProgress.progressText"
        ns="energyInsights"
        values={{ progress: '60%' }}
        components={{ 1: <Text testID="bold" /> }}
      />,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('60% compleet');
    expect(screen.getByTestId('rich')).toHaveTextContent('Je energieprofiel is 60% compleet');
  });
});
