import type {
  EnergyAdviceProductCategory,
  SavingTipStatus,
  SavingTipType,
  SavingTipsResponseReason,
} from '@libs/api-clients/energy-advice';

/** One personal energy-saving tip, as the energy-advice service writes it. */
export type SavingTip = {
  savingTipId: string;
  key: string;
  relevance: number;
  estimatedYearlySavingsEnergy: number;
  title: string;
  shortDescription: string;
  /** Markdown, since the app asks for that format. */
  longDescription: string;
  productCategory: EnergyAdviceProductCategory;
  imageUrl: string;
  imageAltText: string;
  savingTipStatus: SavingTipStatus;
  savingTipType: SavingTipType;
};

/** The saving tips of one supply address. */
export type SavingTipsResponse = {
  isUserOnboarded: boolean;
  savingTipsResponseReason: SavingTipsResponseReason;
  savingTips?: SavingTip[];
  archivedSavingTipsInfo?: { hasArchivedSavingTips: boolean };
};
