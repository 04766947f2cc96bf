// The production build imports this index: the mock sign-in's screens are reached only through
// `mockSignInProvider`, which a production build swaps for its stand-in.
export { AppAuthProvider } from './AppAuthProvider';
