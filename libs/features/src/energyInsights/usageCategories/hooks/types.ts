import type { ConsentsDerivedData, EnergyProfileParams } from '@libs/data';
import type {
  EnergyProfileStatus,
  EnergyType,
  EnergyUsageCategoryStatus,
  EucResponseType,
  InsightCategory,
} from '@libs/types';

/** One month of the server's split, as tiles. */
export type MappedUsageCategory = {
  status: EnergyUsageCategoryStatus;
  /** The month's start (date-time text). */
  date: string;
  /** Largest share first. */
  breakdown: InsightCategory[];
};

/** Stands in for a month without tiles of its own; may carry the latest month that has some. */
export type PendingUsageCategory = {
  status: typeof EnergyUsageCategoryStatus.PENDING;
  date: string;
  latestCategory?: Pick<MappedUsageCategory, 'date' | 'breakdown'>;
};

export type EucCategoryData = MappedUsageCategory | PendingUsageCategory;

export type EnergyProfileData = {
  status: EnergyProfileStatus;
  /** Percent filled in, 0 to 100. */
  progress: number | undefined;
  urlParams: EnergyProfileParams;
};

type EucProfileFields = {
  energyType: EnergyType;
  selectedDate: string;
  energyProfileData: EnergyProfileData;
};

export type EucResponse =
  | {
      type: typeof EucResponseType.OPTIMAL_CONSENT_NOT_GIVEN;
      consentDerivedData: ConsentsDerivedData;
    }
  | ({ type: typeof EucResponseType.HAS_NOT_ONBOARDED } & EucProfileFields)
  | ({ type: typeof EucResponseType.CATEGORIES_NOT_AVAILABLE } & EucProfileFields)
  | ({
      type: typeof EucResponseType.CATEGORIES_AVAILABLE;
      categoryData: EucCategoryData;
    } & EucProfileFields);

export type EucDetailData = {
  energyProfileData: EnergyProfileData;
  /** Oldest month first, every category of each. */
  categoriesData: MappedUsageCategory[];
};

/**
 * `data` is set only when neither flag is. `error` is a failed category request, which the
 * screen hands to its frame; an error state without one means an input is missing.
 */
export type UsageCategoryState<TData> =
  | { isPending: true; isError: false; data: undefined; error?: undefined }
  | { isPending: false; isError: true; data: undefined; error?: Error }
  | { isPending: false; isError: false; data: TData; error?: undefined };

export const pendingState = { isPending: true, isError: false, data: undefined } as const;
export const errorState = (error?: Error | null) =>
  ({ isPending: false, isError: true, data: undefined, error: error ?? undefined }) as const;
export const dataState = <TData>(data: TData) =>
  ({ isPending: false, isError: false, data }) as const;
