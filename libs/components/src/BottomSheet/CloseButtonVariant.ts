/** What the sheet's close button says, and whether the backdrop closes the sheet. */
export const CloseButtonVariant = {
  NORMAL: 'normal',
  FORM: 'form',
  UNDERSTAND: 'understand',
  HIDDEN: 'hidden',
} as const;
export type CloseButtonVariant = (typeof CloseButtonVariant)[keyof typeof CloseButtonVariant];

// Catalogue keys of the close labels; the hidden variant has none and shows no button.
export const closeLabelKeys: Record<CloseButtonVariant, string | undefined> = {
  [CloseButtonVariant.NORMAL]: 'bottomSheet.close',
  [CloseButtonVariant.FORM]: 'bottomSheet.cancel',
  [CloseButtonVariant.UNDERSTAND]: 'bottomSheet.understand',
  [CloseButtonVariant.HIDDEN]: undefined,
};
