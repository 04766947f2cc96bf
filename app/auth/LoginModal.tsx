import { useTheme } from '@libs/theme/startup';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PickerList } from './PickerList';

export type LoginModalProps = {
  visible: boolean;
  onDismiss: () => void;
  selectUser: (accountId: string) => void;
};

/** The mock sign-in's account picker, drawn over everything through the theme's portal host. */
export function LoginModal({ visible, onDismiss, selectUser }: LoginModalProps) {
  const { colors } = useTheme();
  const { left, right } = useSafeAreaInsets();
  // Mounted only while open: the list is fetched when the picker opens, and a pick closes it at once.
  if (!visible) return null;
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onDismiss}
        testID="mock-login-modal"
        contentContainerStyle={[
          styles.content,
          { backgroundColor: colors.background, marginLeft: left, marginRight: right },
        ]}
      >
        <PickerList selectUser={selectUser} />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { maxHeight: '80%' },
});
