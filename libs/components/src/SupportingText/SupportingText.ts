import {
  SupportingTextCheckList,
  SupportingTextError,
  SupportingTextInfo,
} from './SupportingTextForms';
import { SupportingTextLine } from './SupportingTextLine';

/** The icon-and-text line, with its three ready-made forms as members. */
export const SupportingText = Object.assign(SupportingTextLine, {
  Info: SupportingTextInfo,
  Error: SupportingTextError,
  CheckList: SupportingTextCheckList,
});
