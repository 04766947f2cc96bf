/*
 * Runs the consent toggle inside a real react-hook-form form, since its main rule, that a child
 * consent follows its parent, works through form state. ConsentForm binds one Controller per item
 * and publishes its form object in a module variable, through which the tests read values and
 * switch the parent. The tests cover the dependency, the spoken label, the analytics event and the
 * more-info button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Controller, useForm, type UseFormReturn } from 'react-hook-form';

import { renderWithProviders, switchState } from '../testing';
import { ListItemConsentToggle, type ConsentToggleItem } from './ListItemConsentToggle';

type Form = Record<string, boolean>;

const parent: ConsentToggleItem = {
  title: 'Slimme meter uitlezen',
  description: 'Dagelijks',
  consentType: 'collection',
  versionId: 3,
};
/**
 * dependsOn holds the parent's consentType, which is also the parent's field name in the form.
 */
const child: ConsentToggleItem = {
  title: 'Per kwartier',
  description: 'Elk kwartier uitlezen',
  consentType: 'quarterly',
  versionId: 7,
  dependsOn: 'collection',
};
const WARNING = 'Geef eerst toestemming voor het uitlezen';
const SELECTED = 'Momenteel zijn de voorwaarden geaccepteerd';
const NOT_SELECTED = 'Momenteel zijn de voorwaarden niet geaccepteerd';

/**
 * Filled by ConsentForm after rendering; values and setParent need a rendered form and would throw
 * on undefined before that.
 */
const latest: { form?: UseFormReturn<Form> } = {};

function ConsentForm({
  defaults,
  items,
  warningDescription,
  handleViewMoreInfo,
}: {
  defaults: Form;
  items: ConsentToggleItem[];
  warningDescription?: string;
  handleViewMoreInfo?: (versionId: number) => void;
}) {
  const form = useForm<Form>({ defaultValues: defaults });
  // Without a dependency array the effect runs after each render, so the tests see the form of the
  // latest render.
  useEffect(() => {
    latest.form = form;
  });
  return (
    <>
      {items.map((item) => (
        <Controller
          key={item.consentType}
          control={form.control}
          name={item.consentType}
          render={({ field }) => (
            <ListItemConsentToggle
              item={item}
              status={field.value}
              onChange={field.onChange}
              control={form.control}
              warningDescription={warningDescription}
              handleViewMoreInfo={handleViewMoreInfo}
              buttonText="Meer informatie"
            />
          )}
        />
      ))}
    </>
  );
}

/**
 * Switches come in the order of items: with [parent, child], index 0 is the parent and index 1 the
 * child.
 */
const switches = () => screen.getAllByTestId('consent-list-switch');
const values = () => latest.form!.getValues();
/**
 * act flushes the watch update and the effect that follows it, so the child has reacted once the
 * awaited call returns.
 */
const setParent = (value: boolean) => act(() => latest.form!.setValue('collection', value));

describe('ListItemConsentToggle', () => {
  it('switches a given consent off and disables it while its parent is off', async () => {
    renderWithProviders(
      <ConsentForm
        defaults={{ collection: true, quarterly: true }}
        items={[parent, child]}
        warningDescription={WARNING}
      />,
    );
    expect(switchState(switches()[1]).disabled).toBe(false);
    expect(screen.queryByText(WARNING)).toBeNull();

    await setParent(false);

    // Nothing set this field directly: the parent went off, the child became disabled while its
    // status was still true, and its effect called onChange(false).
    expect(values().quarterly).toBe(false);
    expect(switchState(switches()[1]).disabled).toBe(true);
    expect(switches()[1].props.accessibilityLabel).toBe(
      `Per kwartier. ${NOT_SELECTED}. ${WARNING}`,
    );
    expect(screen.getByTestId('banner-title')).toHaveTextContent(WARNING);

    await setParent(true);

    // Consent is not restored with the parent. The child goes true, false, and stays false until
    // the user switches it on again; only the disabled state and the warning are lifted.
    expect(values().quarterly).toBe(false);
    expect(switchState(switches()[1]).disabled).toBe(false);
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it('shows no warning and ends its label after the state text without a warning description', () => {
    // Only the child is rendered, yet its parent's value is still found, because the watch reads
    // the form's default values.
    renderWithProviders(
      <ConsentForm defaults={{ collection: false, quarterly: false }} items={[child]} />,
    );
    expect(switchState(switches()[0]).disabled).toBe(true);
    // The label template has a fixed ". " before the warning, so an empty warning leaves that
    // trailing separator and space.
    expect(switches()[0].props.accessibilityLabel).toBe(`Per kwartier. ${NOT_SELECTED}. `);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('is never disabled without a parent, whatever the other fields hold', () => {
    renderWithProviders(
      <ConsentForm defaults={{ collection: true, quarterly: false }} items={[parent]} />,
    );
    // With no dependsOn the watch is disabled and the row cannot be locked, even though quarterly
    // is false here.
    expect(switchState(switches()[0]).disabled).toBe(false);
    expect(switches()[0].props.accessibilityLabel).toBe(`Slimme meter uitlezen. ${SELECTED}. `);
  });

  it('reports a change as a toggle named by consent type, then sets its field', () => {
    const { analytics } = renderWithProviders(
      <ConsentForm defaults={{ collection: false }} items={[parent]} />,
    );
    // Fires the switch's own change event; the tracking title is the consentType, not the visible
    // title.
    fireEvent(switches()[0], 'valueChange', true);
    expect(analytics.trackAction).toHaveBeenCalledWith({
      name: 'toggle',
      title: 'collection',
      type: 'toggle',
      action: 'button-click',
    });
    expect(values().collection).toBe(true);
  });

  it('trades the description for a more-info button that passes the version id', () => {
    const handleViewMoreInfo = jest.fn();
    const { rerender } = renderWithProviders(
      <ConsentForm defaults={{ collection: true }} items={[parent]} />,
    );
    expect(screen.getByText('Dagelijks')).toBeOnTheScreen();
    expect(screen.queryByTestId('consent-terms-button')).toBeNull();

    // Passing the handler is what hides the description; the item itself is unchanged.
    rerender(
      <ConsentForm
        defaults={{ collection: true }}
        items={[parent]}
        handleViewMoreInfo={handleViewMoreInfo}
      />,
    );
    expect(screen.queryByText('Dagelijks')).toBeNull();
    fireEvent.press(screen.getByTestId('consent-terms-button'));
    // 3 is the parent's versionId, not its consentType or its position.
    expect(handleViewMoreInfo).toHaveBeenCalledWith(3);
  });
});
