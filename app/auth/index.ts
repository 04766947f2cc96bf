export { AppAuthProvider } from './AppAuthProvider';
export { LoginModal } from './LoginModal';
export type { LoginModalProps } from './LoginModal';
export { MockAuthProvider } from './MockAuthProvider';
