import { useGetCustomer } from '@libs/data';

import { ContactDetailsPage } from '../contactDetails';
import { PersonalDetailsFrame, usePersonalDetailsRows } from '../personalDetails';

function NNPersonalDetails() {
  const { data: customer } = useGetCustomer();
  const personalRows = usePersonalDetailsRows(customer);
  return <ContactDetailsPage leadingRows={personalRows} />;
}

/** The personal and contact details on one page, with the sheets that change them. */
export function NNPersonalDetailsFeature() {
  return (
    <PersonalDetailsFrame>
      <NNPersonalDetails />
    </PersonalDetailsFrame>
  );
}
