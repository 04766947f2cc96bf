import dayjs, { type ConfigType } from 'dayjs';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { exhaustiveCheck, formatWrittenDate } from '@libs/utils/startup';

import { BasicListItemInvoice } from './BasicListItemInvoice';
import { invoiceSign } from './invoiceSign';
import { InvoiceVariant } from './InvoiceVariant';

export type ListItemInvoiceProps = {
  title: string;
  variant: InvoiceVariant;
  /** In euros; a negative amount is money paid out to the customer. */
  amount: number;
  /** The date the status text names (as a rule the due date). */
  date: ConfigType;
  onPress?: () => void;
};

/** An invoice row whose status text follows its variant, date and sign. */
export function ListItemInvoice({ title, variant, amount, date, onPress }: ListItemInvoiceProps) {
  const { t } = useTranslation();
  const sign = invoiceSign(amount);

  const statusText = useMemo(() => {
    switch (variant) {
      case InvoiceVariant.CLEARED:
        return t(
          sign === '+'
            ? 'listItemInvoice.statusText.clearedPositive'
            : 'listItemInvoice.statusText.cleared',
          { date: formatWrittenDate(dayjs(date)) },
        );
      case InvoiceVariant.EXPIRED:
        return t('listItemInvoice.statusText.expired');
      case InvoiceVariant.PLANNED:
        return t('listItemInvoice.statusText.planned', { date: dayjs(date).format('D MMMM') });
      default:
        return exhaustiveCheck(variant);
    }
  }, [variant, date, sign, t]);

  return (
    <BasicListItemInvoice
      title={title}
      amount={amount}
      onPress={onPress}
      variant={variant}
      statusText={statusText}
    />
  );
}
