import {
  ContactDetailsFeature,
  LoginDetailsFeature,
  NNPersonalDetailsFeature,
  PersonalDetailsFeature,
  ProfileContractListFeature,
} from '@libs/features';

// The profile screens that only mount their feature. (The features hold internal components of
// the same names; these are the pages' own.)

export function PersonalDetails() {
  return <PersonalDetailsFeature />;
}

export function ContactDetails() {
  return <ContactDetailsFeature />;
}

/** The contract list; the self-service stack shows the same page. */
export function Contracts() {
  return <ProfileContractListFeature />;
}

export function LoginDetails() {
  return <LoginDetailsFeature />;
}

export function NNPersonalDetails() {
  return <NNPersonalDetailsFeature />;
}
