/*
 * Explains to the customer whether to raise, lower or keep the term amount. The exported component
 * formats the euro amounts once and picks a layout by `variant`. Raise and lower show an advice
 * section followed by a manual section, while keep shows the manual section alone. The sections
 * build their translation keys from the action name, so the actions and the keys in the
 * translations have to change together.
 */
import { useTheme } from '@libs/theme';
import type { CarefreeSuggestedAction } from '@libs/types';
import { formatPriceAsInteger } from '@libs/utils';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FullDivider } from '../List';
import { Text } from '../Text';
import { RichText, type RichTextValues } from './richText';

export type CarefreeBBAdviceProps = {
  variant: CarefreeSuggestedAction;
  /** The ends of the expected outcome of the annual invoice, in euros. */
  worstCaseAmount: number;
  bestCaseAmount: number;
  /** By how much the term amount should change, in euros. */
  adviceDelta: number;
  /** The advised term amount, in euros. */
  adviceAmount: number;
  /** The terms of the year that can still be changed. */
  numberOfChangeableTerms: number;
};

/**
 * Mirrors the numeric props after formatting: the money fields are ready-made strings, while the
 * number of terms stays a number.
 */
type AdviceTexts = {
  worstCaseAmount: string;
  bestCaseAmount: string;
  adviceDelta: string;
  adviceAmount: string;
  numberOfChangeableTerms: number;
};

/**
 * The outer text sets the body style for the paragraph, and the bold element passed along supplies
 * the style for its emphasised parts.
 */
function Paragraph({ i18nKey, values }: { i18nKey: string; values: RichTextValues }) {
  return (
    <Text variant="bodyMedium">
      <RichText i18nKey={i18nKey} values={values} bold={<Text variant="bodyMediumBold" />} />
    </Text>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text variant="bodyLargeBold" skeletonConfig={{ width: 112 }}>
      {children}
    </Text>
  );
}

/**
 * `keep` is left out of the action type because there is no new amount to advise then. For `raise`
 * the title key becomes `carefreeBudgetBill.insights.raise.advice.title`.
 */
function AdviceSection({ action, texts }: { action: 'raise' | 'lower'; texts: AdviceTexts }) {
  const { t } = useTranslation();
  const { adviceDelta, adviceAmount, numberOfChangeableTerms } = texts;
  return (
    <>
      <View>
        <Heading>{t('carefreeBudgetBill.insights.advice')}</Heading>
        <Heading>{t(`carefreeBudgetBill.insights.${action}.advice.title`)}</Heading>
      </View>
      <Paragraph
        i18nKey={`carefreeBudgetBill.insights.${action}.advice.description`}
        values={{ adviceDelta, adviceAmount, numberOfChangeableTerms }}
      />
      <FullDivider />
    </>
  );
}

/**
 * Unlike the advice section this one accepts all three actions, and it takes only the two outcome
 * amounts.
 */
function ManualSection({
  action,
  values,
}: {
  action: CarefreeSuggestedAction;
  values: Pick<AdviceTexts, 'worstCaseAmount' | 'bestCaseAmount'>;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Heading>{t(`carefreeBudgetBill.insights.${action}.manual.title`)}</Heading>
      <Paragraph
        i18nKey={`carefreeBudgetBill.insights.${action}.manual.description`}
        values={values}
      />
      <FullDivider />
    </>
  );
}

/**
 * The two amounts are deliberately crossed for this action only. With a worst case of 300 and a
 * best case of 100, the text's `worstCaseAmount` receives 100 and its `bestCaseAmount` 300.
 * Passing them straight through, as the lower and keep variants do, would reverse the range in the
 * sentence.
 */
function RaiseAdvice(texts: AdviceTexts) {
  return (
    <>
      <AdviceSection action="raise" texts={texts} />
      {/* The text's first place takes the smaller extra payment, which is the best case. */}
      <ManualSection
        action="raise"
        values={{ worstCaseAmount: texts.bestCaseAmount, bestCaseAmount: texts.worstCaseAmount }}
      />
    </>
  );
}

function LowerAdvice(texts: AdviceTexts) {
  const { worstCaseAmount, bestCaseAmount } = texts;
  return (
    <>
      <AdviceSection action="lower" texts={texts} />
      <ManualSection action="lower" values={{ worstCaseAmount, bestCaseAmount }} />
    </>
  );
}

/**
 * Receives the same props as the other two but leaves the delta, the advised amount and the number
 * of terms unused.
 */
function KeepAdvice({ worstCaseAmount, bestCaseAmount }: AdviceTexts) {
  return <ManualSection action="keep" values={{ worstCaseAmount, bestCaseAmount }} />;
}

/**
 * Typed as a full record, so a new suggested action doesn't compile until it has a layout here.
 */
const ADVICE: Record<CarefreeSuggestedAction, ComponentType<AdviceTexts>> = {
  raise: RaiseAdvice,
  lower: LowerAdvice,
  keep: KeepAdvice,
};

/** What the customer can do about the term amount, and what happens when nothing changes. */
export function CarefreeBBAdvice({
  variant,
  worstCaseAmount,
  bestCaseAmount,
  adviceDelta,
  adviceAmount,
  numberOfChangeableTerms,
}: CarefreeBBAdviceProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  // The capital letter is needed: JSX would read a lowercase name as a built-in element instead of
  // this variable.
  const Advice = ADVICE[variant];
  return (
    <View style={{ gap: spacing.sm }}>
      <Text variant="titleLarge" accessibilityRole="header" skeletonConfig={{ width: 112 }}>
        {t('carefreeBudgetBill.insights.title')}
      </Text>
      <FullDivider />
      <Advice
        worstCaseAmount={formatPriceAsInteger(worstCaseAmount)}
        bestCaseAmount={formatPriceAsInteger(bestCaseAmount)}
        adviceDelta={formatPriceAsInteger(adviceDelta)}
        adviceAmount={formatPriceAsInteger(adviceAmount)}
        numberOfChangeableTerms={numberOfChangeableTerms}
      />
    </View>
  );
}
