/*
 * Checks how several query results fold into one, using plain objects in place of real queries.
 * The cases cover the order of precedence: an error first, then pending, then success.
 */
import { useQueries, type QueryLike } from './useQueries';

const pending: QueryLike = { isError: false, isPending: true, error: null, data: undefined };
const success = (data: unknown): QueryLike => ({
  isError: false,
  isPending: false,
  error: null,
  data,
});
const failure = (message: string): QueryLike => ({
  isError: true,
  isPending: false,
  error: new Error(message),
  data: undefined,
});

describe('useQueries', () => {
  // Expected objects are matched partially, so a case may list just the fields it is about.
  it.each<[string, QueryLike[], object]>([
    [
      'an error over a pending input',
      [failure('a'), pending],
      {
        status: 'error',
        isError: true,
        isPending: false,
        error: [new Error('a')],
        data: undefined,
      },
    ],
    [
      'only the errors that are present, in input order',
      [success(1), failure('a'), failure('b')],
      { status: 'error', error: [new Error('a'), new Error('b')] },
    ],
    [
      'pending while any input is pending',
      [pending, success(1)],
      { status: 'pending', isPending: true, isError: false, error: undefined, data: undefined },
    ],
    [
      'success with the data in input order',
      [success('a'), success('b')],
      { status: 'success', isSuccess: true, isPending: false, error: undefined, data: ['a', 'b'] },
    ],
  ])('folds %s', (_, results, expected) => {
    // Despite its name, useQueries calls no React hook, so it can run here outside a component.
    expect(useQueries(results)).toMatchObject(expected);
  });

  // Refetching stays with the individual queries; a partial match could not show that the property
  // is absent.
  it('has no refetch of its own', () => {
    expect(useQueries([success(1)])).not.toHaveProperty('refetch');
  });
});
