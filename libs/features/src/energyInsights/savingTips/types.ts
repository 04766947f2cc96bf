/** A saving tip as the section hands it on; only its id is read. */
export type EnergyTipTarget = { savingTipId: string };

export type EnergyTipsFeatureProps = {
  /** Opens the tips, on the one tapped or, from the show-all button, on none. */
  showAllTips: (tip?: EnergyTipTarget) => void;
};

/** The route parameters of the saving-tips screen: the tip to open on, if any. */
export type EnergyTipsRouteParams = { selectedTipId?: string } | undefined;
