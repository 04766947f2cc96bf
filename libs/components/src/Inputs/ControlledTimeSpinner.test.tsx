/*
 * Drives the time spinner through the props it hands to the picker instead of by touch. One test
 * checks what the picker is given, the others call its change handler directly and read the date
 * back from the form. A complete report must change the time and keep the day; an incomplete one
 * must change nothing.
 */
import { act, screen } from '@testing-library/react-native';

import { renderForm } from '../testing';
import { ControlledTimeSpinner } from './ControlledTimeSpinner';

type Form = { deadline: Date };

/**
 * Seconds and milliseconds are zero, so an unchanged field compares equal to this date.
 */
const start = new Date(2027, 0, 15, 7, 30, 0, 0);

/** The time picker element, found by the props the spinner gives it. */
function picker() {
  // Several elements in the tree can carry this prop, so the first match is taken.
  return screen.UNSAFE_getAllByProps({ inputType: 'picker' })[0];
}

describe('ControlledTimeSpinner', () => {
  it('shows the field’s time on a 24-hour Dutch clock, centred in its container', () => {
    renderForm<Form>((control) => <ControlledTimeSpinner name="deadline" control={control} />, {
      defaultValues: { deadline: new Date(2027, 0, 15, 19, 45) },
    });
    expect(screen.getByTestId('timespinner')).toHaveStyle({ alignItems: 'center' });
    expect(picker().props).toMatchObject({ locale: 'nl', hours: 19, minutes: 45 });
    // A 12-hour clock would show 07 with a PM switch.
    expect(screen.getByDisplayValue('19')).toBeOnTheScreen();
    expect(screen.queryByText('PM')).toBeNull();
  });

  it('takes a reported time into the field, keeping the day', () => {
    const { form } = renderForm<Form>(
      (control) => <ControlledTimeSpinner name="deadline" control={control} />,
      { defaultValues: { deadline: start } },
    );
    // The handler is called outside any event helper, so act is needed to flush the update before
    // the checks. 07:30 becomes 22:05 on the same 15 January.
    act(() => picker().props.onChange({ hours: 22, minutes: 5 }));
    expect(form().getValues('deadline')).toEqual(new Date(2027, 0, 15, 22, 5, 0, 0));
    expect(picker().props).toMatchObject({ hours: 22, minutes: 5 });
  });

  it.each([
    ['no time at all', {}],
    ['hours only', { hours: 9 }],
    ['a time that is not a number', { hours: Number.NaN, minutes: 10 }],
  ])('leaves the field unchanged on a report with %s', (_case, report) => {
    const { form } = renderForm<Form>(
      (control) => <ControlledTimeSpinner name="deadline" control={control} />,
      { defaultValues: { deadline: start } },
    );
    // Hours and minutes must both be whole numbers, so hours alone are not combined with the old
    // minutes.
    act(() => picker().props.onChange(report));
    expect(form().getValues('deadline')).toEqual(start);
  });
});
