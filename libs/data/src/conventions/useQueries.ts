/** The fields of a query result that the fold reads. */
export type QueryLike<TData = unknown> = {
  isError: boolean;
  isPending: boolean;
  error: unknown;
  data: TData | undefined;
};

// A query's value is never undefined once it has succeeded.
type DataOf<T> = T extends { data: infer TData } ? Exclude<TData, undefined> : never;

export type FoldedQueries<TData extends readonly unknown[]> =
  | {
      status: 'error';
      isError: true;
      isPending: false;
      isSuccess: false;
      /** The errors that are present, in input order. */
      error: unknown[];
      data: undefined;
    }
  | {
      status: 'pending';
      isError: false;
      isPending: true;
      isSuccess: false;
      error: undefined;
      data: undefined;
    }
  | {
      status: 'success';
      isError: false;
      isPending: false;
      isSuccess: true;
      error: undefined;
      data: TData;
    };

/**
 * Folds query results into one: an error wins over a pending input, and success needs all of
 * them. The fold has no refetch of its own.
 */
export function useQueries<const T extends readonly QueryLike[]>(
  results: T,
): FoldedQueries<{ -readonly [K in keyof T]: DataOf<T[K]> }> {
  if (results.some((result) => result.isError)) {
    return {
      status: 'error',
      isError: true,
      isPending: false,
      isSuccess: false,
      error: results.map((result) => result.error).filter((error) => error != null),
      data: undefined,
    };
  }
  if (results.some((result) => result.isPending)) {
    return {
      status: 'pending',
      isError: false,
      isPending: true,
      isSuccess: false,
      error: undefined,
      data: undefined,
    };
  }
  return {
    status: 'success',
    isError: false,
    isPending: false,
    isSuccess: true,
    error: undefined,
    data: results.map((result) => result.data) as { -readonly [K in keyof T]: DataOf<T[K]> },
  };
}
