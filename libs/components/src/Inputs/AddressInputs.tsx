/*
 * Builds the address fields by passing entries of the shared field definitions to one factory, so
 * a field's settings are changed in its definition and not here.
 */
import type { FieldPath, FieldValues } from 'react-hook-form';

import { type DefinedTextInputProps, definedTextInput, TEXT_FIELDS } from './textFields';

export type AddressInputProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = DefinedTextInputProps<T, N>;

export const CityInput = definedTextInput(TEXT_FIELDS.city);
export const HouseNumberInput = definedTextInput(TEXT_FIELDS.houseNumber);
export const PostalCodeInput = definedTextInput(TEXT_FIELDS.postalCode);
export const StreetNameInput = definedTextInput(TEXT_FIELDS.streetName);
