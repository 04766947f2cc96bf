export { ChatPage } from './ChatPage';
export { chatAdobeAnnotations, ChatRoutes } from './chatRoutes';
export type { ChatStackParamList } from './chatRoutes';
export { useOpenChatOnFocus } from './useOpenChatOnFocus';
