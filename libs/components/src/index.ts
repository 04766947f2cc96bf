export {
  componentTranslationsEN,
  componentTranslationsNL,
  LOCALE_STORAGE_KEY,
  useLocaleDevSettings,
} from './i18n';
export {
  ComponentNavigationContext,
  ComponentNavigationProvider,
  defaultComponentNavigationProps,
  useComponentNavigation,
} from './ComponentNavigation';
export type {
  ComponentNavigationProps,
  ComponentNavigationProviderProps,
} from './ComponentNavigation';
export {
  BackButton,
  IconButton,
  OutlinedButton,
  OutlinedButtonExternal,
  PrimaryButton,
  PrimaryButtonComponent,
  PrimaryButtonExternal,
  StackedButtons,
  TextButton,
  TextButtonExternal,
  ToggleButton,
} from './Buttons';
export type {
  BackButtonProps,
  IconButtonProps,
  OutlinedButtonProps,
  PrimaryButtonProps,
  TextButtonProps,
  ToggleButtonMode,
  ToggleButtonProps,
} from './Buttons';
export { ExternalLink, Link } from './Link';
export type { ExternalLinkProps, LinkProps } from './Link';
export {
  ComponentWithSkeleton,
  MultiLineTextSkeleton,
  Skeleton,
  SkeletonProvider,
  TextSkeleton,
  useSkeletonContext,
  withSkeleton,
} from '@libs/theme';
export { Text, TextWrapper } from './Text';
export type { SkeletonConfig, TextProps, TextWrapperProps } from './Text';
export { Icon } from './Icon';
export { Carousel, PageIndicator } from './Carousel';
export type { CarouselProps, PageIndicatorProps } from './Carousel';
export { Card } from './Card';
export type { CardProps } from './Card';
export { CardHeader } from './CardHeader';
export type { CardHeaderProps } from './CardHeader';
export { ActionCushion, CardCushion, ConstrainedCushion, NameValueCushion } from './Cushions';
export type {
  ActionCushionProps,
  CardCushionProps,
  ConstrainedCushionProps,
  NameValueCushionProps,
} from './Cushions';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { CardWithBulge, NextBestBanner } from './NextBestBanner';
export type { CardWithBulgeProps, NextBestBannerProps } from './NextBestBanner';
export { CardCushionGrid, CardCushionGridRowSeparator } from './CardCushionGrid';
export type {
  CardCushionGridProps,
  CardCushionGridRenderItem,
  CardCushionGridSection,
} from './CardCushionGrid';
export {
  account,
  account2,
  AddressSelector,
  address,
  address2,
  AppBar,
  AppBarWithLogo,
  ScrollAppBar,
} from './AppBar';
export type {
  AddressSelectorProps,
  AppBarOptions,
  AppBarProps,
  AppBarRenderProps,
  HeaderInput,
  ScrollAppBarProps,
} from './AppBar';
export { Banner, BannerVariant, PressableBanner } from './Banner';
export type { BannerProps, PressableBannerProps } from './Banner';
export { BottomBar } from './BottomBar';
export type { BottomBarProps } from './BottomBar';
export { tabScreenLayout } from './BottomBar';
export { BottomSheet, CloseButtonVariant, useBottomSheetToggle } from './BottomSheet';
export type { BottomSheetProps, BottomSheetScrollable, BottomSheetToggle } from './BottomSheet';
export { useBottomSheet } from './BottomSheet';
export type { BottomSheetActions } from './BottomSheet';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { Toast, ToastHost, ToastProvider, useToast } from './Toast';
export type { ToastContextValue, ToastProps, ToastState } from './Toast';
export { useWizardStep, Wizard, WizardFooter } from './Wizard';
export type { WizardProps, WizardStep } from './Wizard';
export { AppStatusBar, InvoiceBanner, TitleCard, TopBar } from './TopBar';
export type { InvoiceBannerProps, TitleCardProps, TopBarProps } from './TopBar';
export {
  BasicListItemInvoice,
  ConsentToggleSwitch,
  Headline,
  InvoiceVariant,
  ListItem,
  ListItemAccountSelector,
  ListItemConsentToggle,
  ListItemContract,
  ListItemIcon,
  ListItemInfo,
  ListItemInvoice,
  ListItemMeteringConsent,
  ListItemMeterReadings,
  ListItemQuickAction,
  ListItemShortcut,
  ListItemSupplyAddressSelector,
  ListItemToggle,
  nameAfterShown,
  rowTitle,
  Subheader,
  SupportText,
} from './ListItems';
export type {
  BasicListItemInvoiceProps,
  ConsentToggleItem,
  ConsentToggleSwitchProps,
  HeadlineProps,
  ListItemAccountSelectorProps,
  ListItemConsentToggleProps,
  ListItemContractProps,
  ListItemIconProps,
  ListItemInfoProps,
  ListItemInvoiceProps,
  ListItemMeteringConsentProps,
  ListItemMeterReadingsProps,
  ListItemProps,
  ListItemQuickActionProps,
  ListItemShortcutProps,
  ListItemSupplyAddressSelectorProps,
  ListItemToggleProps,
  SubheaderProps,
  SupportTextProps,
} from './ListItems';
export { BrandedHeader } from './BrandedHeader';
export type { BrandedHeaderProps } from './BrandedHeader';
export { Bulge, BulgeMask } from './Bulge';
export type { BulgeMaskProps, BulgeProps } from './Bulge';
export { AmountChip } from './Chip';
export type { AmountChipProps } from './Chip';
export {
  AppErrorBoundary,
  ConventionalMeterError,
  DefaultErrorButton,
  DefaultFallback,
  GetConsumptionErrorFallback,
  GetDynamicPricesErrorFallback,
  MeteringConsentErrorMessage,
  NoSupplyError,
} from './Errors';
export type {
  AppErrorBoundaryProps,
  DefaultErrorButtonProps,
  DefaultFallbackProps,
  GetConsumptionErrorFallbackProps,
  GetDynamicPricesErrorFallbackProps,
  MeteringConsentErrorMessageProps,
} from './Errors';
export {
  BodyWrapper,
  BottomSheetFormLayout,
  BulgeLayout,
  DashboardLayout,
  Hug,
  LoyaltyLayout,
  PageLayout,
  TightHug,
} from './Layout';
export type {
  BodyWrapperProps,
  BottomSheetFormLayoutProps,
  BulgeLayoutProps,
  DashboardLayoutProps,
  HugProps,
  LoyaltyLayoutProps,
  PageLayoutProps,
} from './Layout';
export { Divider, FullDivider, LargeDivider, StaticList } from './List';
export type { StaticListProps } from './List';
export { PersonalizedTopBar } from './PersonalizedTopBar';
export type { PersonalizedTopBarProps } from './PersonalizedTopBar';
export { Section } from './Section';
export type { SectionProps } from './Section';
export {
  AdviceBanner,
  CurrentAndAdvice,
  NotChangeableBanner,
  Usage,
  UsageAndInfo,
  UsageItem,
  UsageValuesBox,
} from './BudgetBill';
export type {
  AdviceBannerProps,
  BudgetBillUsageValues,
  CurrentAndAdviceProps,
  NotChangeableBannerProps,
  UsageAndInfoProps,
  UsageItemProps,
  UsageProps,
  UsageValuesBoxProps,
} from './BudgetBill';
export {
  BodyMediumBoldText,
  CarefreeBBAdvice,
  CarefreeBBAmount,
  CarefreeBBBanner,
  CarefreeBBExpectedCosts,
} from './CarefreeBudgetBill';
export type {
  BodyMediumBoldTextProps,
  CarefreeBBAdviceProps,
  CarefreeBBAmountProps,
  CarefreeBBBannerProps,
  CarefreeBBExpectedCostsProps,
} from './CarefreeBudgetBill';
export { TariffContainer, TariffSection, TariffSectionPlaceholder } from './Tariff';
export type { SectionPrice, TariffContainerProps, TariffSectionProps } from './Tariff';
export { InsightCategoryTile, InsightCategoryTileGrid, Tile } from './Tiles';
export type {
  InsightCategoryTileGridProps,
  InsightCategoryTileProps,
  TileProps,
  TileTrend,
  TileValue,
} from './Tiles';
export { Chip, TipsCard } from './Tips';
export type { ChipProps, TipsCardProps } from './Tips';
export { Checklist, SmallChecklist } from './Checklist';
export type {
  ChecklistPoint,
  ChecklistProps,
  SmallChecklistPoint,
  SmallChecklistProps,
} from './Checklist';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { FormItem } from './FormItem';
export type { FormItemProps } from './FormItem';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { InfoList } from './InfoList';
export type { InfoListItem, InfoListProps } from './InfoList';
export {
  BudgetBillAmountInput,
  CarefreeBudgetBillAmountInput,
  CityInput,
  ControlledTextInput,
  ControlledTimeSpinner,
  EmailInput,
  HouseNumberInput,
  IbanInput,
  NumberInput,
  PasswordInput,
  PaymentDateInput,
  PercentageInput,
  PhoneInput,
  PostalCodeInput,
  StreetNameInput,
} from './Inputs';
export type {
  AddressInputProps,
  BudgetBillAmountInputProps,
  CarefreeBudgetBillAmountInputProps,
  ControlledTextInputProps,
  ControlledTimeSpinnerProps,
  FieldBinding,
  FieldRules,
  InputRenderProps,
  LabelledFieldProps,
  NumberInputProps,
  PasswordInputProps,
  PercentageInputProps,
} from './Inputs';
export { Markdown } from './Markdown';
export type { MarkdownProps } from './Markdown';
export { ProgressBar, ProgressBarComponent } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { Spectacular, SpectacularVariant } from './Spectacular';
export type { SpectacularProps } from './Spectacular';
export { SuccessLoader } from './SuccessLoader';
export type { SuccessLoaderButton, SuccessLoaderProps } from './SuccessLoader';
export { SupportingText } from './SupportingText';
export type {
  SupportingTextCheckListProps,
  SupportingTextFormProps,
  SupportingTextProps,
} from './SupportingText';
export { Versioning } from './Versioning';
export {
  CurrentLoyaltyTier,
  DiscountCushion,
  HomeviaInformationMoreInformation,
  HomeviaInformationSignUp,
  KalunaInformationSignUp,
  KalunaSection,
  LoyaltyCard,
  LoyaltyCardBronze,
  LoyaltyCardGold,
  LoyaltyCardSilver,
  LoyaltyCardStack,
  LoyaltyHeader,
  LoyaltyPerks,
  LoyaltySection,
  LoyaltySignOff,
  LoyaltySignUpCard,
  MyLoyaltySignUp,
  QuickLinks,
  SavingsCreditCushion,
} from './Loyalty';
export type {
  CurrentLoyaltyTierProps,
  DiscountCushionProps,
  HomeviaInformationMoreInformationProps,
  HomeviaInformationSignUpProps,
  KalunaInformationSignUpProps,
  KalunaSectionProps,
  LoyaltyCardProps,
  LoyaltyPerksProps,
  LoyaltySectionProps,
  LoyaltySignOffProps,
  LoyaltySignUpCardProps,
  LoyaltyTier,
  LoyaltyTierCardProps,
  MyLoyaltySignUpProps,
  QuickLinksProps,
  SavingsCreditCushionProps,
} from './Loyalty';
export {
  ChartTypeControls,
  COMPARE_PRICES,
  ConsumptionChart,
  ConsumptionChartView,
  DynamicPricingChartView,
  DynamicPricingContainer,
  DynamicPricingInfoBox,
  DynamicPricingWidget,
  InfoBox,
  PeriodControls,
  Rejection,
} from './Charts';
export type {
  ChartTypeControlsProps,
  ConsumptionChartProps,
  ConsumptionChartViewProps,
  DynamicPricingChartViewProps,
  DynamicPricingContainerProps,
  DynamicPricingInfoBoxProps,
  DynamicPricingWidgetProps,
  InfoBoxProps,
  PeriodControlsProps,
  RejectionProps,
} from './Charts';
export { SegmentedButtons } from './SegmentedButtons';
export type { SegmentedButton, SegmentedButtonsProps } from './SegmentedButtons';
export { Skipper } from './Skipper';
export type { SkipperProps } from './Skipper';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export {
  AmountBreakdownItem,
  AmountBreakdownSegment,
  AmountBreakdownTotal,
  CompareAmountBreakdown,
  CompareAmountBreakdownSection,
  MonthlyAmountBreakdown,
  YearlyAmountBreakdown,
  YearlyAmountBreakdownSection,
} from './AmountBreakdown';
export type {
  AmountBreakdownItemProps,
  AmountBreakdownSection,
  AmountBreakdownSegmentProps,
  AmountBreakdownTotalProps,
  CompareAmountBreakdownProps,
  EnergyTypeBreakdown,
  MonthlyAmountBreakdownProps,
  YearlyAmountBreakdownProps,
  YearlyAmountBreakdownSectionProps,
} from './AmountBreakdown';
